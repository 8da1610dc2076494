import type { ApiCall } from '@/common/api/types';

/** One special health-check submission as the list and detail replies carry it. */
export interface CheckResponseDto {
  id?: unknown;
  empName?: string;
  empDesc?: string;
  centerName?: string;
  workTypeName?: string;
  hospitalName?: string;
  checkTimeId?: unknown;
  approveStatus?: unknown;
  createdAt?: unknown;
  approverName?: string;
  approvalDate?: unknown;
  approverComment?: string;
  updatedAt?: unknown;
  updatedBy?: string;
  photos?: unknown;
  hasPhoto?: boolean;
  approveInfoDtos?: ApproveInfoDto[];
  [key: string]: unknown;
}

/** One step of the detail reply's approval chain. */
export interface ApproveInfoDto {
  approverName?: string;
  approveStatus?: unknown;
  [key: string]: unknown;
}

/** The health-check calls of the REST catalogue. */
export interface HealthCheckApi {
  submitSpecialHealthCheckRequest(body: {
    loginId: string;
    checkTimeId: number;
    hospitalName: string;
    imagesInBase64: string[];
    hasPhoto: boolean;
  }): ApiCall<unknown>;
  getSpecialHealthCheckRequestList(body: { pageSize: number; pageIndex: number }): ApiCall<unknown>;
  deleteHealthCheck(body: { id: unknown }): ApiCall<unknown>;
  getHealthCheckDetail(body: { requestId: unknown }): ApiCall<unknown>;
}
