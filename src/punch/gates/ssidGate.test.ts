import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { PortResult } from '@/platform/types';
import { realT } from '../punchTestKit';
import type { SsidReading } from './gateTypes';
import { confirmPunchSsid, readSiteSsid } from './ssidGate';

const source = (read: PortResult<string>, platform: 'ios' | 'android' | 'browser' = 'android') => ({
  platform,
  whenReady: vi.fn(() => Promise.resolve()),
  getSsid: vi.fn(() => Promise.resolve(read)),
  isValid: (ssid: string) => ssid === 'Rilvanto-INC4',
});

describe('reading the site Wi-Fi', () => {
  it.each([
    [
      'a site network',
      { ok: true, value: 'Rilvanto-INC4' },
      { kind: 'valid', ssid: 'Rilvanto-INC4' },
    ],
    ['another network', { ok: true, value: 'Cafe' }, { kind: 'invalid', ssid: 'Cafe' }],
    ['a missing plugin', { ok: false, reason: 'unsupported' }, { kind: 'unsupported' }],
    ['a failed read', { ok: false, reason: 'failed', error: 'x' }, { kind: 'failed' }],
  ] as const)('tells %s after the device is ready', async (_n, read, reading) => {
    const src = source(read as PortResult<string>);
    expect(await readSiteSsid(src)).toEqual(reading);
    expect(src.whenReady).toHaveBeenCalled();
  });

  it('reads nothing in a plain browser', async () => {
    const src = source({ ok: true, value: 'x' }, 'browser');
    expect(await readSiteSsid(src)).toEqual({ kind: 'browser' });
    expect(src.getSsid).not.toHaveBeenCalled();
  });
});

describe('the Wi-Fi alerts of a punch', () => {
  it.each<[string, SsidReading, string | null, string | null, string | null]>([
    ['browser', { kind: 'browser' }, null, null, ''],
    ['valid', { kind: 'valid', ssid: 'Rilvanto-INC4' }, null, null, 'Rilvanto-INC4'],
    [
      'invalid, Continue',
      { kind: 'invalid', ssid: 'Cafe<1>' },
      'continue',
      'You can not punch with invalid wifi',
      'Cafe<1>',
    ],
    [
      'invalid, OK',
      { kind: 'invalid', ssid: 'Cafe' },
      'ok',
      'You can not punch with invalid wifi',
      null,
    ],
    ['failed, Continue', { kind: 'failed' }, 'continue', 'Could not detect wifi ssid', ''],
    ['failed, OK', { kind: 'failed' }, 'ok', 'Could not detect wifi ssid', null],
  ])('%s', async (_n, reading, answer, text, ssid) => {
    const fake = createFakeUi();
    if (answer) fake.answerNext(answer);
    const logout = vi.fn();
    expect(await confirmPunchSsid(reading, { ui: fake.ui, t: realT('en'), logout })).toBe(ssid);
    expect(fake.alertTexts()).toHaveLength(text ? 1 : 0);
    if (text) expect(fake.alertTexts()[0]).toContain(text);
    expect(logout).not.toHaveBeenCalled();
  });

  it('offers Continue and OK on the invalid-network alert in Korean', async () => {
    const fake = createFakeUi();
    await confirmPunchSsid(
      { kind: 'invalid', ssid: 'x' },
      { ui: fake.ui, t: realT('ko'), logout: vi.fn() },
    );
    const opts = fake.calls[0].opts as { title: string; buttons: { text: string }[] };
    expect(opts.title).toBe('알림');
    expect(opts.buttons.map((b) => b.text)).toEqual(['확인', '다음']);
  });

  it('signs out after the no-plugin alert', async () => {
    const fake = createFakeUi();
    const logout = vi.fn();
    expect(
      await confirmPunchSsid({ kind: 'unsupported' }, { ui: fake.ui, t: realT('en'), logout }),
    ).toBeNull();
    expect(fake.alertTexts()[0]).toContain('No Plugin');
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
