import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import type { AppRoot } from '@/common/state/appRoot';
import { createFakeUi } from '@/common/ui/ui.fake';
import { realT, reply, settle } from '@/punch/punchTestKit';
import { decidePregancy } from './pregancyDecision';
import { createPregancyService } from './pregancyService';
import type { PregancyAnswer, PregancyScope } from './pregancyTypes';

function kit(answer: PregancyAnswer | Promise<never> = { pregnantSwitchOpened: true }) {
  const fake = createFakeUi();
  const api = {
    pregancyQuestionAndpastAnswer: vi.fn(() =>
      answer instanceof Promise ? answer : reply('200', answer),
    ),
    getPregnantAccessToken: vi.fn(() =>
      reply('200', { accessToken: 'tok&1', app: 'VESK' }, { resMsg: null }),
    ),
  };
  const appRoot = reactive({ onPregancyComplete: vi.fn() }) as AppRoot;
  const scope = reactive<PregancyScope>({ pregancyRequestReady: false });
  const service = createPregancyService({
    api,
    ui: fake.ui,
    t: realT('en'),
    openQuestionnaire: () => fake.ui.openModal({}),
  });
  const callback = vi.fn();
  const run = () => service.getPregancyResult(scope, appRoot, callback);
  return { fake, api, appRoot, scope, service, callback, run };
}

describe('the pregnancy decision', () => {
  it.each<[PregancyAnswer, string]>([
    [{ pregnantSwitchOpened: false, latestAnswer: '' }, 'goOn'],
    [{}, 'goOn'],
    [{ pregnantSwitchOpened: true }, 'ask'],
    [{ pregnantSwitchOpened: true, latestAnswer: '' }, 'ask'],
    [{ pregnantSwitchOpened: true, latestAnswer: 'Y' }, 'ask'],
    [{ pregnantSwitchOpened: true, latestAnswer: 'N', latestAnswerNDays: null }, 'ask'],
    [{ pregnantSwitchOpened: true, latestAnswer: 'NA' }, 'goOn'],
    [
      {
        pregnantSwitchOpened: true,
        latestAnswer: 'NA',
        latestAnswerNDays: 'Y',
        nightShiftHoliday: true,
      },
      'notAllowed',
    ],
    [
      {
        pregnantSwitchOpened: true,
        latestAnswer: 'Y',
        latestAnswerNDays: 'Y',
        nightShiftHoliday: false,
      },
      'goOn',
    ],
    [
      {
        pregnantSwitchOpened: true,
        latestAnswer: 'Y',
        latestAnswerNDays: 'Y',
        nightShiftHoliday: true,
      },
      'notAllowed',
    ],
    [
      {
        pregnantSwitchOpened: true,
        latestAnswer: 'N',
        latestAnswerNDays: 'N',
        nightShiftHoliday: true,
      },
      'goOn',
    ],
  ])('%j -> %s', (answer, verdict) => {
    expect(decidePregancy(answer)).toBe(verdict);
  });
});

describe('the pregnancy gate', () => {
  it('goes on without a token when the step is off', async () => {
    const k = kit({ pregnantSwitchOpened: false, latestAnswer: 'Y', nightShiftHoliday: true });
    await k.run();
    expect(k.callback).toHaveBeenCalledWith(0);
    expect(k.api.getPregnantAccessToken).not.toHaveBeenCalled();
    expect(k.scope.pregancyRequestReady).toBe(true);
    expect(k.appRoot.nightShiftHoliday).toBe(true);
  });

  it('answers 1 for a recent "Y" on a night shift, and the alert names the rule', async () => {
    const k = kit({
      pregnantSwitchOpened: true,
      latestAnswer: 'Y',
      latestAnswerNDays: 'Y',
      nightShiftHoliday: true,
    });
    await k.run();
    expect(k.callback).toHaveBeenCalledWith(1);
    k.service.popPregancyNotAllowed(true);
    expect(k.fake.alertTexts()[0]).toContain('야간, 휴일, 연장 근무를');
  });

  it('opens the questionnaire, then completes with the back message text', async () => {
    const k = kit();
    await k.run();
    expect(k.callback).not.toHaveBeenCalled();
    expect(k.fake.modals).toHaveLength(1);
    expect(k.appRoot).toMatchObject({
      pregancyPop: true,
      pregancyToken: 'tok&1',
      pregancyApp: 'VESK',
    });
    expect(k.scope.pregancyRequestReady).toBe(true);
    k.appRoot.closePregancy?.('', true);
    expect(k.appRoot.pregancyPop).toBe(false);
    await settle();
    expect(k.appRoot.onPregancyComplete).toHaveBeenCalledWith('');
  });

  it('ignores a back message that comes after the questionnaire closed', async () => {
    const k = kit();
    await k.run();
    k.appRoot.closePregancy?.('notAllowed', true);
    k.appRoot.closePregancy?.('', true);
    await settle();
    expect(k.appRoot.onPregancyComplete).toHaveBeenCalledTimes(1);
    expect(k.appRoot.onPregancyComplete).toHaveBeenCalledWith('notAllowed');
  });

  it('the back arrow closes without a completion and frees the next run', async () => {
    const k = kit();
    await k.run();
    k.appRoot.closePregancy?.('cannot stop');
    await settle();
    expect(k.appRoot.onPregancyComplete).not.toHaveBeenCalled();
    expect(k.appRoot.pregancyPop).toBe(false);
    await k.run();
    expect(k.fake.modals).toHaveLength(2);
  });

  it('starts nothing while the questionnaire is open', async () => {
    const k = kit();
    await k.run();
    await k.run();
    expect(k.api.pregancyQuestionAndpastAnswer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a message', { accessToken: 't', app: 'a' }, 'token expired'],
    ['without a result', null, null],
  ])('a token reply %s shows the system error and opens nothing', async (_n, result, resMsg) => {
    const k = kit();
    k.api.getPregnantAccessToken.mockImplementation(() =>
      reply('200', result as never, { resMsg }),
    );
    await k.run();
    expect(k.fake.modals).toHaveLength(0);
    expect(k.fake.alertTexts()[0]).toContain('Sorry, System error occurred!');
    expect(k.callback).not.toHaveBeenCalled();
    expect(k.scope.pregancyRequestReady).toBe(true);
  });

  it.each(['answer', 'token'])(
    'a failed %s request frees the guard and calls nothing',
    async (which) => {
      const k = kit(which === 'answer' ? Promise.reject(new Error('down')) : undefined);
      if (which === 'token')
        k.api.getPregnantAccessToken.mockImplementation(() => Promise.reject(new Error('down')));
      await k.run();
      expect(k.scope.pregancyRequestReady).toBe(true);
      expect(k.callback).not.toHaveBeenCalled();
      expect(k.fake.alertTexts()).toEqual([]);
    },
  );
});

describe('a back message while the questionnaire still opens', () => {
  it('closes the questionnaire as soon as it is shown and completes at once', async () => {
    const fake = createFakeUi();
    let shown!: (h: Awaited<ReturnType<typeof fake.ui.openModal>>) => void;
    const dismiss = vi.fn(async () => undefined);
    const appRoot = reactive({ onPregancyComplete: vi.fn() }) as AppRoot;
    const service = createPregancyService({
      api: {} as never,
      ui: fake.ui,
      t: realT('en'),
      openQuestionnaire: () => new Promise((resolve) => (shown = resolve)),
    });
    const opening = service.showPregancy(reactive({ pregancyRequestReady: false }), appRoot);
    appRoot.closePregancy?.('', true);
    expect(appRoot.onPregancyComplete).toHaveBeenCalledWith('');
    shown({ result: new Promise(() => undefined), dismiss });
    await opening;
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
