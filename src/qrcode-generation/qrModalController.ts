import { reactive } from 'vue';
import type { ApiCall } from '@/common/api/types';
import type { CmsSurveyInfo, VisitorAutoEntryRequest } from '@/common/api/commonRestApi.checker';
import type { OutsideToken } from '@/common/api/commonRestApi.site';
import type { RootScope } from '@/common/state/rootScope';
import { usableList, usableToken, veskWebUrl, type ChecklistToken } from '@/cmsSurvey';
import { checkInBody, type StoredRecord } from './visitorForm';

export interface QrModalApi {
  cmsSurveyVisitorQuery(): ApiCall<CmsSurveyInfo[]>;
  cmsSurveyVisitorToken(): ApiCall<ChecklistToken>;
  getVisitorAutoEntryAccessToken(record: VisitorAutoEntryRequest): ApiCall<OutsideToken>;
}

export interface QrModalDeps {
  api: QrModalApi;
  rootScope: Pick<RootScope, 'autoEntryCompleted'>;
  host: { contentUrl: string; cookieDomain: string };
  readStored(): string | null;
  /** The screen's pledge flag now (undefined: taken absent from a restored record). */
  skipRrnVerify(): boolean | undefined;
  openExternal(title: string, url: string): void;
  /** The automatic-entry launcher; true when the reply held no token. */
  loadWebView(reply: unknown): boolean;
  queryErrorPopup(): void;
  systemErrorPopup(): void;
  /** Shows a checklist outcome (sanitised markup) styled as a pass or a failure. */
  outcomePopup(html: string, passed: boolean): void;
}

/** The QR modal's links: the visitor checklists, their outcome and the contactless check-in. */
export function createQrModalController(deps: QrModalDeps) {
  const state = reactive({
    surveyList: [] as CmsSurveyInfo[],
    isCmsVisible: false,
    successMessage: '',
    failedMessage: '',
  });

  async function openChecklists(): Promise<void> {
    let data: unknown;
    try {
      data = (await deps.api.cmsSurveyVisitorQuery()).data;
    } catch (e) {
      console.warn('The visitor checklists did not load', e);
      return;
    }
    const rows = usableList(data);
    if (!rows) {
      deps.queryErrorPopup();
      return;
    }
    state.surveyList = rows;
    state.isCmsVisible = true;
  }

  async function openChecklist(row: CmsSurveyInfo): Promise<void> {
    state.successMessage = row.successMessage ?? '';
    state.failedMessage = row.failedMessage ?? '';
    let data: unknown;
    try {
      data = (await deps.api.cmsSurveyVisitorToken()).data;
    } catch (e) {
      console.warn('The visitor checklist token did not come', e);
      return;
    }
    // A refused token is not reported to the visitor.
    const token = usableToken(data);
    if (!token) return;
    deps.openExternal(
      row.surveyTitle ?? '',
      veskWebUrl(deps.host, token, row.surveyUrl ?? '', true),
    );
  }

  /** The window-message handler's call with the checklist's outcome. */
  function CMS_Visitor(passed: boolean): void {
    deps.outcomePopup(passed ? state.successMessage : state.failedMessage, passed);
  }

  async function checkIn(): Promise<void> {
    let record: StoredRecord = {};
    try {
      const parsed: unknown = JSON.parse(deps.readStored() ?? '{}');
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        record = parsed as StoredRecord;
    } catch {
      /* an unreadable form sends empty fields; the backend refuses them */
    }
    let reply: unknown;
    try {
      reply = await deps.api.getVisitorAutoEntryAccessToken(
        checkInBody(record, deps.skipRrnVerify()),
      );
    } catch (e) {
      console.warn('The contactless check-in token did not come', e);
      return;
    }
    // The page about to open reports its own completion.
    deps.rootScope.autoEntryCompleted = false;
    if (deps.loadWebView(reply)) deps.systemErrorPopup();
  }

  return { state, openChecklists, openChecklist, CMS_Visitor, checkIn };
}

export type QrModalController = ReturnType<typeof createQrModalController>;
