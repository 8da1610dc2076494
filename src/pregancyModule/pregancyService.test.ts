import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import type { AppRoot } from '@/common/state/appRoot';
import { createFakeUi } from '@/common/ui/ui.fake';
import { realT, reply } from '@/punch/punchTestKit';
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
  const appRoot = reactive({}) as AppRoot;
  const scope = reactive<PregancyScope>({ pregancyRequestReady: false });
  // Resolves once the questionnaire modal has been asked for.
  let opened!: () => void;
  const questionnaireOpened = new Promise<void>((resolve) => (opened = resolve));
  const service = createPregancyService({
    api,
    ui: fake.ui,
    t: realT('en'),
    appRoot,
    openQuestionnaire: () => {
      opened();
      return fake.ui.openModal({});
    },
  });
  const run = () => service.ask(scope);
  return { fake, api, appRoot, scope, service, run, questionnaireOpened };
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
    expect(await k.run()).toBe('allowed');
    expect(k.api.getPregnantAccessToken).not.toHaveBeenCalled();
    expect(k.scope.pregancyRequestReady).toBe(true);
    expect(k.appRoot.nightShiftHoliday).toBe(true);
  });

  it('stops a recent "Y" on a night shift with the alert that names the rule', async () => {
    const k = kit({
      pregnantSwitchOpened: true,
      latestAnswer: 'Y',
      latestAnswerNDays: 'Y',
      nightShiftHoliday: true,
    });
    expect(await k.run()).toBe('notAllowed');
    expect(k.fake.alertTexts()).toHaveLength(1);
    expect(k.fake.alertTexts()[0]).toContain('야간, 휴일, 연장 근무를');
    expect(k.scope.pregancyRequestReady).toBe(true);
  });

  it('opens the questionnaire, then goes on after a back message without "notAllowed"', async () => {
    const k = kit();
    const answer = k.run();
    await k.questionnaireOpened;
    await k.fake.modals[0]?.handle;
    expect(k.fake.modals).toHaveLength(1);
    expect(k.appRoot).toMatchObject({
      pregancyPop: true,
      pregancyToken: 'tok&1',
      pregancyApp: 'VESK',
    });
    expect(k.scope.pregancyRequestReady).toBe(true);
    k.appRoot.closePregancy?.('', true);
    expect(k.appRoot.pregancyPop).toBe(false);
    expect(await answer).toBe('allowed');
  });

  it('ignores a back message that comes after the questionnaire closed', async () => {
    const k = kit();
    const answer = k.run();
    await k.questionnaireOpened;
    k.appRoot.closePregancy?.('notAllowed', true);
    k.appRoot.closePregancy?.('', true);
    expect(await answer).toBe('notAllowed');
    expect(k.fake.alertTexts()).toEqual([]);
  });

  it('the back arrow closes without a completion and frees the next run', async () => {
    const k = kit();
    const answer = k.run();
    await k.questionnaireOpened;
    k.appRoot.closePregancy?.('cannot stop');
    expect(await answer).toBe('closed');
    expect(k.appRoot.pregancyPop).toBe(false);
    void k.run();
    await vi.waitUntil(() => k.fake.modals.length === 2);
  });

  it('starts nothing while the questionnaire is open', async () => {
    const k = kit();
    void k.run();
    await k.questionnaireOpened;
    expect(await k.run()).toBe('closed');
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
    expect(await k.run()).toBe('closed');
    expect(k.fake.modals).toHaveLength(0);
    expect(k.fake.alertTexts()[0]).toContain('Sorry, System error occurred!');
    expect(k.scope.pregancyRequestReady).toBe(true);
  });

  it.each(['answer', 'token'])(
    'a failed %s request frees the guard and calls nothing',
    async (which) => {
      const k = kit(which === 'answer' ? Promise.reject(new Error('down')) : undefined);
      if (which === 'token')
        k.api.getPregnantAccessToken.mockImplementation(() => Promise.reject(new Error('down')));
      expect(await k.run()).toBe('closed');
      expect(k.scope.pregancyRequestReady).toBe(true);
      expect(k.fake.alertTexts()).toEqual([]);
    },
  );
});

describe('the questionnaire closed in other ways', () => {
  it('closes the questionnaire as soon as it is shown when the page answered while it opened', async () => {
    const k = kit();
    let shown!: (h: Awaited<ReturnType<typeof k.fake.ui.openModal>>) => void;
    let opening!: () => void;
    const asked = new Promise<void>((resolve) => (opening = resolve));
    const dismiss = vi.fn(async () => undefined);
    const service = createPregancyService({
      api: k.api,
      ui: k.fake.ui,
      t: realT('en'),
      appRoot: k.appRoot,
      openQuestionnaire: () => {
        opening();
        return new Promise((resolve) => (shown = resolve));
      },
    });
    const answer = service.ask(k.scope);
    await asked;
    k.appRoot.closePregancy?.('', true);
    expect(await answer).toBe('allowed');
    shown({ result: new Promise(() => undefined), dismiss });
    await vi.waitUntil(() => dismiss.mock.calls.length === 1);
  });

  it('stops the punch-in when the modal goes away without a back message', async () => {
    const k = kit();
    const answer = k.run();
    await k.questionnaireOpened;
    await vi.waitUntil(() => k.fake.modals.length === 1);
    await k.fake.modals[0].handle.dismiss();
    expect(await answer).toBe('closed');
    expect(k.appRoot.pregancyPop).toBe(false);
    expect(k.scope.pregancyRequestReady).toBe(true);
  });
});
