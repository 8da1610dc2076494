import { common, ok, type ResultOf } from '../envelope.ts';
import { parseAuthorization } from '../state.ts';
import type { FakeRequest, FakeRouter } from '../types.ts';
import type { FakeState } from '../state.ts';

/**
 * The punch device whitelist, keyed by the device record every request carries. Scenarios:
 * - whitelistRegistered: every phone is already registered;
 * - whitelistRefused: the set call answers false (the backend did not register the phone).
 */
function deviceKey(req: FakeRequest): string {
  const encoded = parseAuthorization(req.headers.authorization).device ?? '';
  try {
    const device = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as {
      uuid?: unknown;
      platform?: unknown;
    };
    return String(device.uuid ?? device.platform ?? encoded);
  } catch {
    return encoded;
  }
}

const listed = (state: FakeState) => state.area('whitelist', () => new Set<string>());

export function register(r: FakeRouter): void {
  r.get('/v1/device/whitelist/status', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    return ok<ResultOf<'isDeviceInWhiteList'>>(
      state.scenarios.has('whitelistRegistered') || listed(state).has(deviceKey(req)),
    );
  });

  r.get('/v1/device/whitelist/set', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    if (state.scenarios.has('whitelistRefused')) return ok<ResultOf<'addInWhiteList'>>(false);
    listed(state).add(deviceKey(req));
    return ok<ResultOf<'addInWhiteList'>>(true);
  });
}
