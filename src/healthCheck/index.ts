/** The special health-check widgets that other screens may show. */
export { default as DtHealthCheckInfo } from './DtHealthCheckInfo.vue';
export { default as DtHealthCheckProgress } from './DtHealthCheckProgress.vue';
export { formatCheckInDate, healthCheckAppConstants } from './healthCheckConstants';
export type { CheckResponseDto } from './healthCheckTypes';
