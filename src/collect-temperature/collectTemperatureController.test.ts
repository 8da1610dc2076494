import { describe, expect, it, vi } from 'vitest';
import { createCollectTemperatureController } from './collectTemperatureController';
import { record, reply, setup } from './stationTestKit';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('station start-up', () => {
  it('removes the other logins’ checker records and keeps every counter', async () => {
    const { station, storage } = setup({
      storage: {
        __brenvik_tc__tc1: record,
        __brenvik_tc__other: record,
        __brenvik_dc__other: '3',
        __exitform_brenvik_rc__other: '4',
      },
    });
    await station.start();
    expect([...storage.data.keys()].sort()).toEqual([
      '__brenvik_dc__other',
      '__brenvik_dc__tc1',
      '__brenvik_tc__tc1',
      '__exitform_brenvik_rc__other',
    ]);
    expect(station.state.checkerInfo?.name).toBe('김기록');
    expect(station.state.modal.open).toBe(false);
  });

  it('registers the shell’s thermometer methods', async () => {
    const { station, deps } = setup();
    await station.start();
    expect(deps.registerPageMethod.mock.calls.map((c) => c[0])).toEqual([
      'onBTConnectionStatusChange',
      'onBTValue',
    ]);
  });

  it('a configuration without result changes nothing and the stored record still works', async () => {
    const { station } = setup({
      storage: { __brenvik_tc__tc1: record, __brenvik_dc__tc1: '2' },
      api: {
        checkerAppConfig: vi.fn(
          async () => ({ status: 200, headers: {}, data: { resCode: '2', resMsg: '' } }) as never,
        ),
      },
    });
    await station.start();
    await settle();
    expect(station.state.selection.map((l) => l.value)).toEqual(['F1']);
    expect(station.state.entryCount.daily).toBe(2);
    expect(station.state.questions).toEqual([]);
  });

  it('arms one midnight reset however often the station starts', async () => {
    const first = setup();
    const resets = first.deps.dailyResets;
    await first.station.start();
    for (let i = 0; i < 2; i += 1) {
      const again = createCollectTemperatureController({ ...first.deps, dailyResets: resets });
      await again.start();
      again.dispose();
    }
    const set = vi.spyOn(first.storage, 'set');
    first.time.advance(12 * 3600 * 1000);
    expect(set.mock.calls.filter(([k]) => k === '__brenvik_dc__tc1')).toEqual([
      ['__brenvik_dc__tc1', '0'],
    ]);
    expect(first.station.state.entryCount.daily).toBe(0);
    first.time.advance(24 * 3600 * 1000);
    expect(set.mock.calls.filter(([k]) => k === '__brenvik_dc__tc1')).toHaveLength(2);
  });
});

describe('look-up', () => {
  it('drops a reply that a newer search has overtaken', async () => {
    let answerFirst: (v: unknown) => void = () => undefined;
    const query = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
      .mockImplementationOnce(async () =>
        reply({ data: [{ name: '새사람', phoneNumber: '01000000000', userId: 'new' }] }),
      );
    const { station } = setup({
      storage: { __brenvik_tc__tc1: record },
      api: { checkerAppQuery: query },
    });
    await station.start();
    station.state.search = '옛';
    const older = station.entry.onQuery();
    station.state.search = '새';
    await station.entry.onQuery();
    answerFirst(reply({ data: [{ name: '옛사람', phoneNumber: '01099999999', userId: 'old' }] }));
    await older;
    expect(station.state.fields.name.value).toBe('새사람');
    expect(station.state.searching).toBe(false);
  });

  it('a reply with errorMsg ends quietly', async () => {
    const { station } = setup({
      storage: { __brenvik_tc__tc1: record },
      api: { checkerAppQuery: vi.fn(async () => reply({ errorMsg: 'x' }) as never) },
    });
    await station.start();
    station.state.search = 'a';
    await station.entry.onQuery();
    expect(station.state).toMatchObject({ searching: false, formShown: false, noResult: '' });
  });
});

describe('checker modal', () => {
  it('cancelling restores the selection the modal opened with', async () => {
    const { station } = setup({ storage: { __brenvik_tc__tc1: record } });
    await station.start();
    await settle();
    const c = station.checker;
    c.openEdit();
    c.openDialog();
    const boxes = station.state.dialog.boxes;
    expect(boxes.map((b) => b.disabled)).toEqual([false, false, true]);
    c.toggleBox(0);
    expect(boxes.every((b) => !b.disabled)).toBe(true);
    c.toggleBox(2);
    expect(boxes.map((b) => b.disabled)).toEqual([true, true, false]);
    c.dialogConfirm();
    expect(station.state.selection.map((l) => l.value)).toEqual(['F3']);
    c.cancel();
    expect(station.state.selection.map((l) => l.value)).toEqual(['F1']);
    expect(station.state.scrollLocks).toEqual([]);
  });

  it('an unusable stored record opens the modal without a way out', async () => {
    const { station } = setup({ storage: { __brenvik_tc__tc1: '{broken' } });
    await station.start();
    expect(station.state.checkerInfo).toBeNull();
    expect(station.state.modal).toMatchObject({ open: true, showCancel: false });
  });
});

describe('entry submission', () => {
  it('ends its timers with the screen', async () => {
    const { station, time } = setup({ storage: { __brenvik_tc__tc1: record } });
    await station.start();
    station.entry.showToast('x');
    const before = time.pending();
    station.dispose();
    expect(time.pending()).toBe(before - 1);
  });
});
