import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createAppRoot } from '@/common/state/appRoot';
import { createClock } from '@/platform/clock/clock';
import { installPickerView, type PickerCode } from './installPickerView';
import { createPickerView } from './pickerView';
import PickerSheet from './PickerSheet.vue';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the picker sheet', () => {
  it('draws the columns with the default buttons and resolves the tapped Done', async () => {
    const view = installPickerView({
      appRoot: createAppRoot(),
      clock: createClock(),
      onDeviceReady: (h) => h(),
      body: document.body,
    });
    const result = view.show({
      titleText: '<b>출근 시간</b><img src=x onerror="alert(1)">',
      items: [{ values: ['08', '09', '10'], defaultIndex: 1 }, { values: ['00', '30'] }],
    })!;
    // The sheet's code loads on the first show.
    await vi.waitFor(() => expect(document.querySelectorAll('.picker-wheel')).toHaveLength(2), {
      timeout: 5000,
    });
    await nextTick();
    const wheels = document.querySelectorAll('.picker-wheel');
    expect(wheels[0].querySelectorAll('.picker-row')).toHaveLength(4);
    expect(document.querySelector('.picker-title')!.innerHTML).toBe(
      '<b>출근 시간</b><img src="x">',
    );
    expect(document.querySelector('.picker-cancel')!.textContent).toBe('Cancel');
    (document.querySelector('.picker-done') as HTMLButtonElement).click();
    await expect(result).resolves.toEqual(['09', '00']);
  });

  it('waits for its code at the first show; a failed load leaves it closed and the next show loads again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const loadCode = vi
      .fn<() => Promise<PickerCode>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ createPickerView, PickerSheet });
    let ready: (() => void) | null = null;
    const view = installPickerView({
      appRoot: createAppRoot(),
      clock: createClock(),
      onDeviceReady: (h) => void (ready = h),
      body: document.body,
      loadCode,
    });
    const options = () => ({ items: [{ values: ['08', '09'] }] });
    // Neither before the platform is ready nor for options it cannot show does anything load.
    expect(view.show(options())).toBeUndefined();
    ready!();
    expect(view.show({ items: 'x' } as never)).toBeUndefined();
    expect(loadCode).not.toHaveBeenCalled();

    const lost = view.show(options())!;
    const outcome = vi.fn();
    void lost.then(outcome, outcome);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn.mock.calls[0][0]).toBe('The picker could not be loaded');
    expect(outcome).not.toHaveBeenCalled();
    expect(document.querySelector('.picker-wheel')).toBeNull();

    const result = view.show(options())!;
    // Closing while the code loads finds nothing shown: the sheet still comes.
    result.close();
    await vi.waitFor(() => expect(document.querySelectorAll('.picker-wheel')).toHaveLength(1), {
      timeout: 5000,
    });
    expect(loadCode).toHaveBeenCalledTimes(2);
    (document.querySelector('.picker-cancel') as HTMLButtonElement).click();
    await expect(result).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
