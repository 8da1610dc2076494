/** The signed-in worker as the backend returns it for the worker type. Other fields stay untouched. */
export interface User {
  loginId: string;
  name: string;
  employeeId?: string;
  userType: number;
  permissions: string[];
  centerCd: number;
  floorCd?: number;
  groupCd?: number;
  shiftCd?: number;
  workTypeCd?: number;
  agencyCd?: number;
  busRouteCd?: number;
  wageRateCd?: number;
  jobLevelCd?: number;
  imgStr?: string;
  manualInputEnabled?: boolean;
  additional?: {
    dailyStatus?: number;
    rrn?: string;
    phoneNumber?: string;
    name?: string;
    [key: string]: unknown;
  };
  /** Added by the start-up routing from the organisation dictionary. */
  desc?: string;
  centerName?: string;
  workTypeName?: string;
  [key: string]: unknown;
}
