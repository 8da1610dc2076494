/** What the result screen shows for one scan (its parameters, with their defaults). */
export interface ScanInfoParams {
  name: string;
  punchUserId: string;
  punchTime: string;
  punchType: number | '';
  centerCd: unknown;
  agencyCd: unknown;
  shiftCd: unknown;
  workTypeCd: unknown;
  /** Field names among "center", "agency" and "shift". */
  conflicts: string[] | null;
  /** 0 = success, else the reply's result code. */
  errorType: number | string;
}

export function defaultScanInfoParams(): ScanInfoParams {
  return {
    name: '',
    punchUserId: '',
    punchTime: '',
    punchType: '',
    centerCd: -1,
    agencyCd: -1,
    shiftCd: -1,
    workTypeCd: -1,
    conflicts: null,
    errorType: 0,
  };
}

declare module '@/common/state/bodyScope' {
  interface BodyScope {
    /**
     * Written by the scan install: the manager's scan of a worker's punch QR, from the side menu or
     * the result screen.
     */
    scanQRCode?: () => Promise<void>;
    /** Written by the scan install with the result screen's parameters of the latest scan. */
    partTimeScanParams?: ScanInfoParams;
  }
}
