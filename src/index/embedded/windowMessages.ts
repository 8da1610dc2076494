import type { FlutterAPI } from '@/common/flutter/types';
import { callbackKeys } from '@/common/launchers/callbackKeys';
import type { AppRoot } from '@/common/state/appRoot';
import type { RootScope } from '@/common/state/rootScope';
import { createQrScan } from '@/common/scan/qrScan';
import type { ScannerPort } from '@/platform/scanner/types';
import {
  CHECKLIST_CALLBACK,
  checklistCallbackNames,
  isNonEmptyText,
  isRecord,
  messageKeys as K,
  parseEmbeddedPageMessage,
  resultField,
  type EmbeddedPageMessage,
  type EmbeddedPageReply,
} from './embeddedMessages';
import type { FrameKind } from './frameRegistry';

/** The shell requests the listener uses. */
export type EmbeddedShell = Pick<FlutterAPI, 'openFlutterCheckInOutPage' | 'scanQrCode'>;

export interface WindowMessageDeps {
  rootScope: RootScope;
  appRoot: AppRoot;
  /**
   * Which of the app's frames sent a message: its own window, from the origin of the page the app
   * loaded there. Null for any other window or origin.
   */
  frameOf(source: unknown, origin: unknown): FrameKind | null;
  /** Posts a reply into the frame of that role. */
  post(kind: FrameKind, reply: EmbeddedPageReply): boolean;
  /** Closes the embedded-page modal, if one is set. */
  closeExternalModal(): void;
  /** Opens a screen state afresh. */
  openState(name: string): void;
  shell: EmbeddedShell | null;
  scanner: ScannerPort;
  /** The stored visitor form text, or null. */
  readVisitorInfo(): string | null;
  isIos(): boolean;
  /** Moves the whole page body up by this many pixels (0 puts it back). */
  shiftPage(px: number): void;
}

export interface WindowMessageEvent {
  data: unknown;
  source: unknown;
  /** The sender's origin as the browser reports it; without it the message is not taken. */
  origin?: string;
}

const SUCCESS = 'SUCCESS';

const isShellCheckInWorker = (workerType: unknown) => {
  const t = String(workerType ?? '');
  return t === '5' || t === '6';
};

/** Handles the window messages of the outside pages the app shows. */
export function createWindowMessageHandler(deps: WindowMessageDeps) {
  const { rootScope } = deps;
  const qrScan = createQrScan({ shell: deps.shell, scanner: deps.scanner });

  const openShellCheckIn = () => {
    deps.shell?.openFlutterCheckInOutPage().catch((e: unknown) => {
      console.warn('The shell check-in page did not open', e);
    });
  };
  const inShellForCheckIn = () => !!deps.shell && isShellCheckInWorker(rootScope.workerType);

  function labourIdentity(m: EmbeddedPageMessage) {
    if (!isNonEmptyText(m.callback)) return;
    if (m.callback === callbackKeys.IDENTITY_CONFIRMATION && inShellForCheckIn()) {
      // The shell's check-in page takes over; the modal stays under it.
      openShellCheckIn();
      return;
    }
    deps.closeExternalModal();
    if (m.callback === callbackKeys.PUNCH_IN && resultField(m, 'validation') === SUCCESS)
      rootScope.identityValidationEveryPunchPassed = true;
  }

  function labourSurvey(m: EmbeddedPageMessage) {
    if (!isNonEmptyText(m.callback)) return;
    deps.closeExternalModal();
    if (m.callback === callbackKeys.PUNCH_OUT && resultField(m, 'status') === SUCCESS)
      rootScope.laborSurveyPunchOutCompleted = true;
  }

  function temperature(m: EmbeddedPageMessage) {
    deps.closeExternalModal();
    if (resultField(m, 'completed') === SUCCESS) rootScope.autoTemperatureEntryCompleted = true;
    if (inShellForCheckIn()) openShellCheckIn();
  }

  function autoEntry(m: EmbeddedPageMessage) {
    deps.closeExternalModal();
    if (m.result === SUCCESS) rootScope.autoEntryCompleted = true;
    if (inShellForCheckIn()) {
      openShellCheckIn();
      return;
    }
    const user = rootScope.user;
    if (!user) return;
    deps.openState(Number(user.userType) === 5 ? 'partTimePunch' : 'punch');
  }

  function visitorForm() {
    deps.post('modal', {
      action: 'passVisitor',
      key: K.FC_RILVANTO_VISITOR_MESSAGE,
      value: deps.readVisitorInfo() ?? null,
    });
  }

  const passQrCode = (text: string) =>
    deps.post('view', {
      action: 'passQRCode',
      key: K.FC_RILVANTO_SCAN_QRCODE_MESSAGE,
      value: text,
    });

  // The page gets the text; a failed or closed scan just ends.
  const scanForPage = async () => void (await qrScan.scan(passQrCode));

  function pregnancyBack(m: EmbeddedPageMessage) {
    const close = (deps.appRoot as { closePregancy?: unknown }).closePregancy;
    if (typeof close === 'function') close(typeof m.msg === 'string' ? m.msg : '', true);
  }

  function keyboardHidden(m: EmbeddedPageMessage) {
    if (!deps.isIos()) return;
    const px = Number(m.value);
    deps.shiftPage(m.value === '' || !Number.isFinite(px) ? 0 : px);
  }

  function checklist(m: EmbeddedPageMessage) {
    if (m.result === undefined || m.result === null) return;
    deps.closeExternalModal();
    if (m.callback !== CHECKLIST_CALLBACK) return;
    const result = isRecord(m.result) ? m.result : {};
    let passed: boolean;
    if (result.resultCode === SUCCESS && result.surveyAnswerResult === 'NORMAL') passed = true;
    else if (result.resultCode !== 'CANCELED') passed = false;
    else return;
    rootScope.cmsSurveyResult = passed;
    rootScope.cmsSurveyPassed = true;
    const name = m.sourceFn;
    if (typeof name !== 'string' || !checklistCallbackNames.has(name)) return;
    const fn = (deps.appRoot as Record<string, unknown>)[name];
    if (typeof fn === 'function') fn(passed);
  }

  const handlers: Record<string, (m: EmbeddedPageMessage) => void | Promise<void>> = {
    [K.LABOR_IDENTITY_POPUP]: labourIdentity,
    [K.LABOR_SURVEY_POPUP]: labourSurvey,
    [K.FC_RILVANTO_TEMPERATURE_POPUP]: temperature,
    [K.FC_RILVANTO_AUTO_ENTRY_POPUP]: autoEntry,
    [K.FC_RILVANTO_VISITOR_MESSAGE]: visitorForm,
    [K.FC_RILVANTO_SCAN_QRCODE_MESSAGE]: scanForPage,
    [K.PREGANCY_SURVEY_BACK]: pregnancyBack,
    [K.IOS_Keyboard_Hidden]: keyboardHidden,
    [K.CMS_CHECKLIST_POPUP]: checklist,
  };

  /** Handles one window event; resolves when its work (a scan, say) is done. */
  return async function handle(event: WindowMessageEvent): Promise<void> {
    if (deps.frameOf(event.source, event.origin) === null) return;
    const message = parseEmbeddedPageMessage(event.data);
    if (!message) return;
    const handler = Object.prototype.hasOwnProperty.call(handlers, message.messageKey)
      ? handlers[message.messageKey]
      : undefined;
    if (!handler) return;
    try {
      await handler(message);
    } catch (e) {
      console.warn(`The page message ${message.messageKey} could not be handled`, e);
    }
  };
}
