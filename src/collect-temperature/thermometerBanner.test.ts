import { describe, expect, it, vi } from 'vitest';
import type { PageMethod } from '@/common/flutter/types';
import { bannerTexts } from './thermometerBanner';
import { setup } from './stationTestKit';

const settle = () => new Promise((r) => setTimeout(r, 0));
const shell = () => ({
  scanQrCode: async () => null,
  connectBluetoothDevice: vi.fn(async () => 'ok'),
});

async function inShell() {
  const s = shell();
  const t = setup({ shell: s });
  await t.station.start();
  const methods = new Map<string, PageMethod>(
    t.deps.registerPageMethod.mock.calls.map((c) => [c[0] as string, c[1] as PageMethod]),
  );
  return { ...t, shell: s, call: (name: string, data: unknown) => methods.get(name)!(data) };
}

describe('thermometer banner in the shell', () => {
  it.each([
    ['connected', bannerTexts.connected, 'txt-success'],
    ['RECONNECTING', bannerTexts.reconnecting, 'txt-info'],
    ['CONNECT_FAILED', bannerTexts.lost, 'txt-warn'],
    ['disconnected', bannerTexts.lost, 'txt-warn'],
    ['EXITED', bannerTexts.lost, 'txt-warn'],
    ['DISCONNECTED', bannerTexts.start, 'txt-info'],
    ['connecting', bannerTexts.start, 'txt-info'],
    ['scanning', bannerTexts.start, 'txt-info'],
    ['whatever', bannerTexts.start, 'txt-info'],
  ])('status %j shows %j', async (word, text, cls) => {
    const t = await inShell();
    t.call('onBTConnectionStatusChange', word);
    expect(t.station.state.banner).toMatchObject({ shown: true, text, cls });
  });

  it('hides the connected text after 1000 ms unless another status replaced it', async () => {
    const t = await inShell();
    t.call('onBTConnectionStatusChange', 'connected');
    t.time.advance(1000);
    expect(t.station.state.banner.shown).toBe(false);
    t.call('onBTConnectionStatusChange', 'connected');
    t.time.advance(500);
    t.call('onBTConnectionStatusChange', 'RECONNECTING');
    t.time.advance(500);
    expect(t.station.state.banner).toMatchObject({ shown: true, text: bannerTexts.reconnecting });
  });

  it('puts readings into the temperature field, one decimal, until the screen ends', async () => {
    const t = await inShell();
    t.call('onBTValue', 36.25);
    expect(t.station.state.temperature).toBe('36.3');
    expect(t.station.state.temperatureLook?.message).toBe('진입 가능한 체온입니다.');
    t.call('onBTValue', 'not a number');
    expect(t.station.state.temperature).toBe('36.3');
    t.station.dispose();
    t.call('onBTValue', 37.9);
    expect(t.station.state.temperature).toBe('36.3');
  });

  it('asks the shell to connect on a tap, but not on the connected text', async () => {
    const t = await inShell();
    t.station.thermometer.tapBanner();
    expect(t.shell.connectBluetoothDevice).toHaveBeenCalledTimes(1);
    t.call('onBTConnectionStatusChange', 'connected');
    t.station.thermometer.tapBanner();
    expect(t.shell.connectBluetoothDevice).toHaveBeenCalledTimes(1);
  });
});

describe('thermometer banner on the plugin path', () => {
  it('shows no banner when the central is not supported', async () => {
    const t = setup();
    t.bluetooth.supported = false;
    await t.station.start();
    expect(t.station.state.banner.shown).toBe(false);
  });

  it('starts the link on a tap and lands the subscribed thermometer’s readings', async () => {
    const t = setup();
    await t.station.start();
    expect(t.station.state.banner.text).toBe(bannerTexts.start);
    t.station.thermometer.tapBanner();
    await settle();
    t.bluetooth.report({ name: 'Bioland-IT', address: 'AA:BB' });
    await t.deps.thermometerLink.get().connectBluetoothDevice('AA:BB');
    await settle();
    t.bluetooth.confirm('AA:BB');
    expect(t.station.state.banner.text).toBe(bannerTexts.connected);
    t.bluetooth.send('AA:BB', 'AAAAAAAAAAAAQg4=');
    expect(t.station.state.temperature).toBe('36.5');
    expect(t.station.state.deviceDialog?.open).toBe(false);
  });
});
