/** The thermometer banner at the top of the station. */
export type BannerClass = 'txt-info' | 'txt-warn' | 'txt-success';
export interface BannerState {
  shown: boolean;
  text: string;
  cls: BannerClass;
  mark: 'icon-right' | 'icon-check';
}

export const initialBanner = (): BannerState => ({
  shown: false,
  text: '',
  cls: 'txt-info',
  mark: 'icon-right',
});

/** One row of the device dialog. */
export interface DeviceRow {
  address: string;
  name: string;
  short: string;
  spinner: boolean;
  connectingShown: boolean;
  cannotShown: boolean;
}

export interface DeviceDialog {
  open: boolean;
  rows: DeviceRow[];
}
