import { biz, ok } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';

/** A tiny PNG, as the backend sends a contract: bare base64. */
export const CONTRACT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The e-contracts of the last days. "eContractNone" answers an empty list; "eContractFail"
 * refuses both calls with a business code.
 */
export function register(r: FakeRouter): void {
  r.get('/v1/pt/eContract/list', (_req, state) => {
    if (state.scenarios.has('eContractFail')) return biz('4301', '계약서를 불러올 수 없습니다.');
    return ok(state.scenarios.has('eContractNone') ? [] : ['20240510', '20240509', '20240508']);
  });
  r.get('/v1/pt/eContract/download/:day', (_req, state) => {
    if (state.scenarios.has('eContractFail')) return biz('4301', '계약서를 불러올 수 없습니다.');
    return ok(CONTRACT_PNG);
  });
}
