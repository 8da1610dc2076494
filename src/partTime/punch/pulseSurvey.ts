/** The pulse-survey popup's mark and image, kept for the whole app run across home builds. */
export interface PulseSurvey {
  setMainPopupVisible(visible: boolean): void;
  setMainImgUrl(url: string): void;
  getMainPopupVisible(): boolean;
  getMainImgUrl(): string;
}

export function createPulseSurvey(): PulseSurvey {
  let visible = false;
  let imgUrl = '';
  return {
    setMainPopupVisible: (v) => void (visible = v),
    setMainImgUrl: (url) => void (imgUrl = url),
    getMainPopupVisible: () => visible,
    getMainImgUrl: () => imgUrl,
  };
}

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** Created by the first part-time home and kept until the page is loaded anew. */
    pulseSurvey?: PulseSurvey;
  }
}
