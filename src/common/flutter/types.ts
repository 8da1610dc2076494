/** The message types the app and the shell exchange (the key table also holds one the app never sends). */
export const shellMessageTypes = {
  GET_AUTH_INFO: 'GET_AUTH_INFO',
  UPDATE_ACCESS_TOKEN: 'UPDATE_ACCESS_TOKEN',
  QR_CODE: 'QR_CODE',
  CAMERA: 'CAMERA',
  GALLERY: 'GALLERY',
  DOWNLOAD_CONTRACT: 'DOWNLOAD_CONTRACT',
  SHOW_TOAST_MESSAGE: 'SHOW_TOAST_MESSAGE',
  BT_DEVICE_CONNECT: 'BT_DEVICE_CONNECT',
  OPEN_LOGIN_PAGE: 'OPEN_LOGIN_PAGE',
  OPEN_CHECK_IN_OUT_PAGE: 'OPEN_CHECK_IN_OUT_PAGE',
  MODAL_OPEN_STATE_CHANGED: 'MODAL_OPEN_STATE_CHANGED',
  TEMP_ONBOARDING_COMPLETED: 'TEMP_ONBOARDING_COMPLETED',
} as const;

export type ShellMessageType = (typeof shellMessageTypes)[keyof typeof shellMessageTypes];

/** One request from the app, posted as JSON text with its members in this order. */
export interface ShellMessage {
  reqId: number;
  type: ShellMessageType;
  data?: Record<string, unknown>;
}

/** The shell's call of a page method by name. */
export interface ShellInvocation {
  methodName: string;
  data?: unknown;
}

/** The credentials the shell gives on request; a member the shell left out stays absent. */
export interface AuthInfo {
  accessToken?: string;
  deviceUuid?: string;
  workerType?: string | number;
}

/** A page method the shell may call; it takes the invocation's data as its only argument. */
export type PageMethod = (data?: unknown) => unknown;

/** The page methods the app registers for the shell. */
export type PageMethodName =
  | 'changeLanguage'
  | 'lidPopUp'
  | 'contactlessCheckinPopUp'
  | 'register'
  | 'forgotPassword'
  | 'changePassword'
  | 'onBTConnectionStatusChange'
  | 'onBTValue';

/** The thermometer connection states the shell reports through `onBTConnectionStatusChange`. */
export type BtConnectionStatus =
  | 'scanning'
  | 'connecting'
  | 'connected'
  | 'RECONNECTING'
  | 'CONNECT_FAILED'
  | 'disconnecting'
  | 'disconnected'
  | 'EXITED';

/** The app's side of the native shell's channel; null outside the shell. */
export interface FlutterAPI {
  /** Registers a page method for the shell; a later registration under the same name wins. */
  assignFlutterInvokeMethod(name: PageMethodName | string, fn: PageMethod): void;
  /** Pushes a close function on the modal stack (the page reports its own closing by `closeModal`). */
  addCloseModalHandler(close: () => unknown): void;
  /**
   * Registers an open modal and returns its removal. Removing takes exactly this entry off the
   * stack, wherever it stands, so a modal that ended can never be closed by a later back press.
   */
  pushModal(close: () => unknown): () => void;
  /** Reports that the page closed its topmost modal by itself. */
  closeModal(): void;
  /** Whether a modal is registered now. */
  isModalOpen(): boolean;
  /** Stores the address of the visitor screen's inner frame. */
  onIframeUrlChange(address: string): void;
  getCurrentIframeUrl(): string;

  openFlutterLoginPage(): Promise<unknown>;
  openFlutterCheckInOutPage(): Promise<unknown>;
  getAccessToken(): Promise<AuthInfo>;
  /** The scanned text, or null when nothing was scanned. */
  scanQrCode(): Promise<string | null>;
  /** One photo as bare base64, or null when cancelled. */
  takePhoto(): Promise<string | null>;
  /** One gallery image as bare base64, or null when cancelled. */
  selectImages(): Promise<string | null>;
  sendContract(data: { contractBase64Img: string }): Promise<unknown>;
  showToastMessage(data: { title: string; message: string }): Promise<unknown>;
  connectBluetoothDevice(): Promise<unknown>;
  sendOnboardingCompletedEvent(): Promise<unknown>;
}

declare module '@/common/state/context' {
  interface AppContext {
    /** The native-shell bridge; null outside the shell. */
    flutterAPI: FlutterAPI | null;
  }
}
