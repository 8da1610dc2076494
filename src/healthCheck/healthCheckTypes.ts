import type { CommonRestApi } from '@/common/api/commonRestApi';

export type { ApproveInfoDto, CheckResponseDto } from '@/common/api/commonRestApi';

/** The health-check calls of the REST catalogue. */
export type HealthCheckApi = Pick<
  CommonRestApi,
  | 'submitSpecialHealthCheckRequest'
  | 'getSpecialHealthCheckRequestList'
  | 'deleteHealthCheck'
  | 'getHealthCheckDetail'
>;
