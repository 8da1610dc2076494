import { reactive } from 'vue';
import type { ApiCall } from '@/common/api/types';
import type { CmsSurveyInfo } from '@/common/api/commonRestApi.checker';
import type { RootScope } from '@/common/state/rootScope';
import { veskWebUrl, type ChecklistHost, type ChecklistToken } from './checklistAddress';

export interface CmsSurveyApi {
  cmsSurveyQuery(): ApiCall<CmsSurveyInfo[]>;
  cmsSurveyToken(): ApiCall<ChecklistToken>;
}

export interface CmsSurveyDeps {
  api: CmsSurveyApi;
  rootScope: Pick<RootScope, 'cmsSurveyPassed' | 'cmsSurveyResult' | 'openExternal'>;
  host: ChecklistHost;
  closeExternalModal(): void;
  /** The popup of a text or catalogue key; `onOk` runs when it is confirmed. */
  popupMsg(text: string, isError: boolean, onOk?: () => void): void;
}

export const ERR_QUERY = 'vesk.cms.survey.query.error';
export const ERR_TOKEN = 'vesk.cms.survey.token.error';

/** The list is usable only with the exact code "2" and at least one row. */
export function usableList(data: unknown): CmsSurveyInfo[] | null {
  const vo = data as { resCode?: unknown; result?: unknown } | null | undefined;
  if (!vo || vo.resCode !== '2' || !Array.isArray(vo.result) || vo.result.length === 0) return null;
  return vo.result as CmsSurveyInfo[];
}

/** The token is usable only with the exact code "2" and a result. */
export function usableToken(data: unknown): ChecklistToken | null {
  const vo = data as { resCode?: unknown; result?: unknown } | null | undefined;
  if (!vo || vo.resCode !== '2' || typeof vo.result !== 'object' || vo.result === null) return null;
  return vo.result as ChecklistToken;
}

/** The employees' checklist list: rows, opening one with its token, showing its outcome. */
export function createCmsSurveyController(deps: CmsSurveyDeps) {
  const state = reactive({
    cmsSurveyList: [] as CmsSurveyInfo[],
    successMessage: '',
    failedMessage: '',
  });
  let alive = true;

  async function queryList(): Promise<void> {
    let data: unknown;
    try {
      data = (await deps.api.cmsSurveyQuery()).data;
    } catch (e) {
      console.warn('The checklist list did not load', e);
      return;
    }
    if (!alive) return;
    const rows = usableList(data);
    if (rows) state.cmsSurveyList = rows;
    else deps.popupMsg(ERR_QUERY, true);
  }

  async function showCmsSurveyWebView(row: CmsSurveyInfo): Promise<void> {
    state.successMessage = row.successMessage ?? '';
    state.failedMessage = row.failedMessage ?? '';
    deps.rootScope.cmsSurveyPassed = false;
    let data: unknown;
    try {
      data = (await deps.api.cmsSurveyToken()).data;
    } catch (e) {
      console.warn('The checklist token did not come', e);
      return;
    }
    if (!alive) return;
    const token = usableToken(data);
    if (!token) {
      deps.popupMsg(ERR_TOKEN, true);
      return;
    }
    deps.rootScope.openExternal?.(
      row.surveyTitle ?? '',
      null,
      veskWebUrl(deps.host, token, row.surveyUrl ?? '', false),
    );
  }

  function closePopup(): void {
    deps.closeExternalModal();
    deps.rootScope.cmsSurveyPassed = false;
  }

  /** Called by the screen's watch on the passed flag. */
  function onPassedChange(now: boolean | undefined, before: boolean | undefined): void {
    if (!alive || now !== true || before === true) return;
    if (deps.rootScope.cmsSurveyResult === true)
      deps.popupMsg(state.successMessage, false, closePopup);
    else deps.popupMsg(state.failedMessage, true, closePopup);
  }

  return {
    state,
    queryList,
    showCmsSurveyWebView,
    closePopup,
    onPassedChange,
    stop: () => (alive = false),
  };
}

export type CmsSurveyController = ReturnType<typeof createCmsSurveyController>;
