import type { Requester } from '@/common/api/commonRestApi.request';

/** A newer-envelope body, read field by field. */
export interface SalaryReply<T = unknown> {
  resultCode?: unknown;
  result?: T | null;
  message?: unknown;
}

/** The salary calls (newer envelope, no spinner); each resolves with the reply's body. */
export interface SalaryApi {
  check(): Promise<SalaryReply | null | undefined>;
  statement(date: string): Promise<SalaryReply | null | undefined>;
}

const body = (call: Promise<unknown>) =>
  call.then((reply) => (reply as { data?: SalaryReply | null }).data);

export function createSalaryApi(r: Requester): SalaryApi {
  return {
    check: () => body(r.get('/pt/v1/salary/check')),
    statement: (date) => body(r.post('/pt/v1/salary/get', { date })),
  };
}
