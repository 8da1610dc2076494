import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createAppRoot } from '@/common/state/appRoot';
import { createClock } from '@/platform/clock/clock';
import { installPickerView } from './installPickerView';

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
});
