import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import { coupleSwitches, createOtSetting, type OtSwitches } from './otSettingController';

describe('the coupled switches', () => {
  it.each([
    [{ ot1: true, ot2: true }, false, false, { ot1: false, ot2: false }],
    [{ ot1: false, ot2: false }, true, true, { ot1: true, ot2: true }],
    [{ ot1: true, ot2: true }, true, false, { ot1: true, ot2: false }],
    [{ ot1: false, ot2: false }, false, true, { ot1: true, ot2: false }],
    [{ ot1: true, ot2: false }, true, true, { ot1: true, ot2: true }],
  ])('%j, %s switch set to %s gives %j', (before, isOt2, value, after) =>
    expect(coupleSwitches(before, isOt2, value)).toEqual(after),
  );
});

const SETTINGS = { ot1: true, ot2: true, ot1Label: 'OT_1900', ot2Label: 'OT_2200' };

function setup() {
  const fake = createFakeUi();
  const saves: { body: OtSwitches; answer(r: unknown): void }[] = [];
  const api = {
    otSetting: vi.fn(() => Promise.resolve({ data: { resCode: '2', result: SETTINGS } })),
    submitOt: vi.fn(
      (body: OtSwitches) =>
        new Promise<{ data: unknown }>((resolve, reject) =>
          saves.push({
            body,
            answer: (r) => (r instanceof Error ? reject(r) : resolve({ data: r })),
          }),
        ),
    ),
  };
  const ctl = createOtSetting({
    api: api as unknown as Parameters<typeof createOtSetting>[0]['api'],
    ui: fake.ui,
    t: (k) => `t:${k}`,
    setCurrentDateTime: (s) => (s.currentDate = '6일 수요일'),
  });
  return { ctl, d: ctl.data, fake, api, saves };
}
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the OT settings', () => {
  it('shows the loaded settings without saving, and the date line', async () => {
    const s = setup();
    await s.ctl.init();
    expect(s.d.form).toEqual(SETTINGS);
    expect(s.d.currentDate).toBe('6일 수요일');
    expect(s.api.submitOt).not.toHaveBeenCalled();
  });

  it('sends fast changes one at a time, in order', async () => {
    const s = setup();
    await s.ctl.init();
    void s.ctl.otChange(false, false);
    void s.ctl.otChange(true, true);
    await settle();
    expect(s.saves.map((x) => x.body)).toEqual([{ ot1: false, ot2: false }]);
    s.saves[0].answer({ resCode: '2' });
    await settle();
    expect(s.saves.map((x) => x.body)).toEqual([
      { ot1: false, ot2: false },
      { ot1: true, ot2: true },
    ]);
  });

  it.each([
    ['the second switch off', true, false, 'OT_Application_Error_Message'],
    ['the first switch off', false, false, 'OT_Cancel_Error_Message'],
  ])('"4301" after %s says why and OK loads the settings again', async (_, isOt2, value, key) => {
    const s = setup();
    await s.ctl.init();
    const done = s.ctl.otChange(isOt2, value);
    await settle();
    s.saves[0].answer({ resCode: '4301' });
    await done;
    expect(s.fake.calls[0].opts).toMatchObject({ title: 't:Error' });
    expect(s.fake.alertTexts()[0]).toContain(`t:${key}`);
    expect(s.api.otSetting).toHaveBeenCalledTimes(2);
    expect(s.d.form).toEqual(SETTINGS);
  });

  it.each([
    ['another code', { resCode: '4000' }],
    ['a rejected request', new Error('net')],
  ])('after %s the settings are fetched again quietly', async (_, reply) => {
    const s = setup();
    await s.ctl.init();
    const done = s.ctl.otChange(false, false);
    await settle();
    s.saves[0].answer(reply);
    await done;
    expect(s.fake.calls).toEqual([]);
    expect(s.api.otSetting).toHaveBeenCalledTimes(2);
    expect(s.d.form.ot1).toBe(true);
  });

  it('leaves both switches off and unlabelled when the settings carry no result', async () => {
    const s = setup();
    s.api.otSetting.mockResolvedValueOnce({ data: { resCode: '2' } } as never);
    await s.ctl.init();
    expect(s.d.form).toEqual({ ot1: false, ot2: false, ot1Label: '', ot2Label: '' });
  });
});
