import type { ShellPort } from '@/platform/shell/types';
import { createModalStack } from './modalStack';
import { createPageMethods } from './pageMethods';
import { parseAuthInfo, parseTextAnswer } from './shellAnswers';
import { createShellRequests } from './shellRequests';
import { shellMessageTypes as T, type FlutterAPI } from './types';

/** Under this body class the app's own header chrome gives way to the shell's. */
export const FLUTTER_VIEW_CLASS = 'flutter-view';

export interface FlutterAPIDeps {
  shell: ShellPort;
  warn?: (text: string) => void;
}

/**
 * Creates the bridge to the native shell, once at start. Outside the shell (no channel on the
 * window when the app started) there is no bridge: null, and callers take their stand-alone path.
 */
export function createFlutterAPI({
  shell,
  warn = console.warn,
}: FlutterAPIDeps): FlutterAPI | null {
  if (!shell.present) return null;

  const requests = createShellRequests((text) => shell.post(text), warn);
  const methods = createPageMethods();
  const modals = createModalStack((isModalOpen) => {
    // Nobody waits for this one; an error answer must not surface as an unhandled rejection.
    requests.send(T.MODAL_OPEN_STATE_CHANGED, { isModalOpen }).catch(() => undefined);
  });
  let iframeUrl = '';

  shell.expose({
    onEnd: requests.onEnd,
    invokeMethod: methods.invoke,
    isModalOpen: () => String(modals.isOpen()),
    closeModal: modals.closeByShell,
    getCurrentIframeUrl: () => iframeUrl,
  });
  shell.addBodyClass(FLUTTER_VIEW_CLASS);

  return {
    assignFlutterInvokeMethod: methods.assign,
    addCloseModalHandler: (close) => {
      modals.push(close);
    },
    pushModal: modals.push,
    closeModal: modals.closedByPage,
    isModalOpen: modals.isOpen,
    onIframeUrlChange: (address) => {
      iframeUrl = typeof address === 'string' ? address : '';
    },
    getCurrentIframeUrl: () => iframeUrl,

    openFlutterLoginPage: () => requests.send(T.OPEN_LOGIN_PAGE),
    openFlutterCheckInOutPage: () => requests.send(T.OPEN_CHECK_IN_OUT_PAGE),
    getAccessToken: () => requests.send(T.GET_AUTH_INFO).then(parseAuthInfo),
    scanQrCode: () => requests.send(T.QR_CODE).then(parseTextAnswer),
    takePhoto: () => requests.send(T.CAMERA).then(parseTextAnswer),
    selectImages: () => requests.send(T.GALLERY).then(parseTextAnswer),
    sendContract: (data) =>
      requests.send(T.DOWNLOAD_CONTRACT, { contractBase64Img: data.contractBase64Img }),
    showToastMessage: (data) =>
      requests.send(T.SHOW_TOAST_MESSAGE, { title: data.title, message: data.message }),
    connectBluetoothDevice: () => requests.send(T.BT_DEVICE_CONNECT),
    sendOnboardingCompletedEvent: () => requests.send(T.TEMP_ONBOARDING_COMPLETED),
  };
}
