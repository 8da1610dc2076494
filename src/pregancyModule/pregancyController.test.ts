import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import type { AppRoot } from '@/common/state/appRoot';
import { createPregancyController, pregancyAddress } from './pregancyController';

describe('the questionnaire page', () => {
  it('URL-encodes every value of its address', () => {
    expect(pregancyAddress('https://content.example/c', 'A&B', 'x#y=1 z')).toBe(
      'https://content.example/c/pregancy?app=A%26B&token=x%23y%3D1%20z',
    );
    expect(pregancyAddress('https://c.example', 'VESK', 'abc.123')).toBe(
      'https://c.example/pregancy?app=VESK&token=abc.123',
    );
  });

  it('posts the start message to the content origin on every frame load', () => {
    const appRoot = reactive({
      pregancyApp: 'VESK',
      pregancyToken: 't',
      nightShiftHoliday: true,
      pregancyQuestionMap: { q1: '?' },
    }) as AppRoot;
    const page = createPregancyController({
      appRoot,
      contentUrl: 'https://content.example/base',
      orgId: () => 14,
    });
    expect(appRoot.pregancyPop).toBe(true);
    expect(page.questionLoading.value).toBe(true);
    const frame = { postMessage: vi.fn() };
    page.onFrameLoad(frame);
    page.onFrameLoad(frame);
    expect(page.questionLoading.value).toBe(false);
    expect(frame.postMessage).toHaveBeenCalledTimes(2);
    const [message, origin] = frame.postMessage.mock.calls[0];
    expect(origin).toBe('https://content.example');
    expect(JSON.parse(message)).toEqual({
      orgId: 14,
      nightShiftHoliday: true,
      pregancyQuestionMap: { q1: '?' },
    });
  });
});
