import { vi } from 'vitest';
import { createFake as createStorage } from '@/platform/storage/fake';
import { createFake as createScanner } from '@/platform/scanner/fake';
import type { Clock } from '@/platform/clock/clock';
import type { User } from '@/common/user/types';
import type { HttpReply, ResultVo } from '@/common/api/types';
import {
  createCollectTemperatureController,
  type StationApi,
} from './collectTemperatureController';
import { createDailyResets } from './dailyResets';
import { createBluetoothAdapter, type BluetoothAdapter } from './bluetoothAdapter';
import { createFake as createBluetooth } from '@/platform/bluetooth/fake';

/** A station over fakes, for the station's unit tests. */
export function fakeClock(start: number) {
  let now = start;
  let seq = 0;
  const timers = new Map<number, { at: number; fn: () => void }>();
  const clock: Clock = {
    now: () => now,
    setTimeout: (fn, ms) => (timers.set(++seq, { at: now + ms, fn }), seq),
    clearTimeout: (id) => void timers.delete(id ?? -1),
    setInterval: () => 0,
    clearInterval: () => undefined,
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      const due = [...timers].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      timers.delete(due[0]);
      now = due[1].at;
      due[1].fn();
    }
    now = end;
  };
  return { clock, advance, pending: () => timers.size };
}

export const reply = <T>(result: T): HttpReply<ResultVo<T>> => ({
  status: 200,
  headers: {},
  data: { resCode: '2', resMsg: 'success', result },
});

export const fcConfig = {
  campListV2: [],
  orgListV2: [
    [
      { code: 'F1', name: 'A센터', propStr1: 'P' },
      { code: 'F2', name: 'B센터' },
    ],
    [{ code: 'F3', name: 'C센터' }],
  ],
  surveyList: [{ questionId: 'q1', question: '마스크' }],
  loginId: 'tc1',
  countOfToday: 5,
};

export const record = JSON.stringify({
  isCamp: false,
  name: '김기록',
  phone: '01012345678',
  version: 2,
  fcOrCampLocations: [{ value: 'F1', name: 'A센터', label: 'P(A센터)', prop: 'P' }],
});

export function setup(
  opts: {
    storage?: Record<string, string>;
    api?: Partial<StationApi>;
    shell?: { scanQrCode(): Promise<string | null>; connectBluetoothDevice(): Promise<unknown> };
    user?: Partial<User>;
  } = {},
) {
  const storage = createStorage(opts.storage ?? {});
  const time = fakeClock(new Date(2024, 6, 3, 12, 0, 0).getTime());
  const user = { loginId: 'tc1', manualInputEnabled: true, ...opts.user } as User;
  const scanner = createScanner();
  const bluetooth = createBluetooth();
  let link: BluetoothAdapter | null = null;
  const api: StationApi = {
    checkerAppConfig: vi.fn(async () => reply(fcConfig as Record<string, unknown>)),
    checkerAppQuery: vi.fn(async () => reply({ data: [] })),
    checkerAppCheck: vi.fn(async () => reply({ status: 'NO_BLOCK' })),
    checkerAppSubmit: vi.fn(async () => reply(null)),
    reportScanFailure: vi.fn(async () => reply(null)),
    postExitForm: vi.fn(async () => reply(null)),
    ...opts.api,
  };
  const deps = {
    api,
    storage,
    clock: time.clock,
    pUser: () => Promise.resolve(user),
    dailyResets: createDailyResets({ clock: time.clock, storage, currentLoginId: () => 'tc1' }),
    shell: opts.shell ?? null,
    scanner,
    registerPageMethod: vi.fn(),
    bluetooth,
    thermometerLink: {
      existing: () => link,
      get: () =>
        (link ??= createBluetoothAdapter({
          port: bluetooth,
          clock: time.clock,
          isIos: () => false,
        })),
    },
    scrollToTop: vi.fn(),
  };
  const station = createCollectTemperatureController(deps);
  return { station, storage, time, api, deps, scanner, bluetooth };
}

/** A complete visitor payload as the registration makes it. */
export const visitorPayload = {
  nm: '김방문',
  rrn: '9001011234567',
  ph: '01012345678',
  pv: '면접 방문',
  sc: 'FC',
  bn: '릴반토',
  ra: '서울',
};
