import { replyOf } from '@/testing/replies';
import { describe, expect, it, vi } from 'vitest';
import type { RootScope } from '@/common/state/rootScope';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { UiAlertOptions } from '@/common/ui/types';
import { createFake as createFakeBrowser } from '@/platform/browser/fake';
import { createFake as createFakeMd5 } from '@/platform/md5/fake';
import { md5Hex } from '@/platform/md5/digest';
import { createAutoEntryService } from './autoEntryService';
import { createAutoTemperatureService } from './autoTemperatureService';
import { createExternalLink } from './externalLink';
import { createLaborIdentityVerifyService } from './laborIdentityVerifyService';
import { createLaborSurveyService } from './laborSurveyService';
import { createViolationTrackerService } from './violationTrackerService';
import { createVisitorSwitch } from './visitorSwitch';

const settings = {
  labor_identity_host: 'https://identity.example',
  labor_survey_host: 'https://survey.example',
  content_url: 'https://content.example',
};

function setup(root: Partial<RootScope> = {}, hex?: (text: string) => Promise<string>) {
  const rootScope = { ...root } as RootScope;
  const opened: { title: string; url: string; state?: string }[] = [];
  rootScope.openExternal = (title, _back, url) => void opened.push({ title, url });
  rootScope.openExternalInIonicView = (title, _back, url, state) =>
    void opened.push({ title, url, state });
  const fakeUi = createFakeUi();
  const deps = {
    rootScope,
    settings,
    ui: fakeUi.ui,
    t: (k: string) => `[${k}]`,
    md5: hex ? { hex } : createFakeMd5(),
  };
  return {
    rootScope,
    opened,
    fakeUi,
    identity: createLaborIdentityVerifyService(deps),
    survey: createLaborSurveyService(deps),
    temperature: createAutoTemperatureService(deps),
    violation: createViolationTrackerService(deps),
    autoEntry: createAutoEntryService(deps),
  };
}

const reply = <T>(result: T, resCode = '2') => replyOf(resCode, result);

describe('outside-page addresses', () => {
  it('builds the identity address with the digest of the device id and the emergency-contact flag', async () => {
    const t = setup({ device: { uuid: 'dev-123' }, user: { userType: 6 } as RootScope['user'] });
    const r = reply({
      laborIdentityAccessToken: 'eyJh.bGc_iOi-J9',
      app: 'vesk',
      bypassVerify: false,
    });
    // Settles once the page has opened.
    expect(await t.identity.identityValidation(r, 'RILVANTO_VESK_PUNCH_IN')).toBe(false);
    expect(t.opened).toEqual([
      {
        title: '개인 정보 확인',
        url:
          'https://identity.example/laborIdentity?app=vesk&token=eyJh.bGc_iOi-J9' +
          `&deviceId=${md5Hex('dev-123')}&callback=RILVANTO_VESK_PUNCH_IN&emergRequired=true`,
      },
    ]);
  });

  it.each([
    ['a full-time worker', { userType: 1 }, 'false'],
    ['a worker signed in by authentication', { userType: 6 }, 'true'],
    ['the same type as text', { userType: '6' }, 'true'],
    ['no user loaded', null, 'false'],
  ])('asks for the emergency contact for %s: %s', async (_name, user, flag) => {
    const t = setup({ user: user as RootScope['user'], device: { uuid: 'u' } });
    await t.identity.identityValidation(reply({ laborIdentityAccessToken: 'x', app: 'a' }), 'K');
    expect(new URL(t.opened[0].url).searchParams.get('emergRequired')).toBe(flag);
  });

  it.each([
    ['no device record', undefined],
    ['a null id', { uuid: null }],
    ['an empty id', { uuid: '' }],
  ])('sends an empty device id for %s', async (_name, device) => {
    const t = setup({ device: device as RootScope['device'] });
    await t.identity.identityValidation(reply({ laborIdentityAccessToken: 'x', app: 'a' }), 'K');
    expect(new URL(t.opened[0].url).searchParams.get('deviceId')).toBe('');
  });

  it('shows the system error popup and opens nothing when the digest code cannot load', async () => {
    const t = setup({ device: { uuid: 'dev-123' } }, () =>
      Promise.reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(
      await t.identity.identityValidation(reply({ laborIdentityAccessToken: 'x', app: 'a' }), 'K'),
    ).toBe(false);
    expect(t.fakeUi.calls.filter((c) => c.kind === 'alert')).toHaveLength(1);
    expect(t.opened).toEqual([]);
  });

  it.each([
    [
      'labour survey',
      (t: ReturnType<typeof setup>) =>
        t.survey.openLaborSurvey(
          reply({ laborSurveyAccessToken: 'tok', app: 'vesk' }),
          'RILVANTO_VESK_PUNCH_OUT',
        ),
      '설문조사',
      'https://survey.example/laborSurvey?sourceApp=vesk&token=tok&callback=RILVANTO_VESK_PUNCH_OUT',
    ],
    [
      'contactless temperature',
      (t: ReturnType<typeof setup>) =>
        t.temperature.loadAutoEntry(reply({ accessToken: 'tok', app: 'vesk' }), {
          deviceName: 'Gate 1',
          deviceId: 'D-9',
          type: 2,
          location: 'B동 입구',
          busNumber: '7',
        }),
      '비대면 체크인',
      'https://content.example/autoTempCheck?app=vesk&token=tok&deviceName=Gate%201&deviceId=D-9' +
        '&type=2&location=B%EB%8F%99%20%EC%9E%85%EA%B5%AC&busNumber=7',
    ],
    [
      'contactless temperature at a station without a bus number',
      (t: ReturnType<typeof setup>) =>
        t.temperature.loadAutoEntry(reply({ accessToken: 'tok', app: 'vesk' }), {
          deviceName: 'G',
          deviceId: 'D',
          type: 1,
          location: 'L',
        }),
      '비대면 체크인',
      'https://content.example/autoTempCheck?app=vesk&token=tok&deviceName=G&deviceId=D&type=1&location=L&busNumber=',
    ],
    [
      'automatic entry of a worker',
      (t: ReturnType<typeof setup>) =>
        t.autoEntry.loadWebView(reply({ accessToken: 'tok', app: 'vesk', identifier: 'ID1' })),
      '비대면 체크인',
      'https://content.example/view/autoEntrySurvey?app=vesk&token=tok&id=ID1',
    ],
    [
      'automatic entry of a new visitor',
      (t: ReturnType<typeof setup>) =>
        t.autoEntry.loadWebView(
          reply({ accessToken: 'tok', app: 'vesk', identifier: 'ID1' }),
          true,
        ),
      '비대면 체크인',
      'https://content.example/view/autoEntrySurvey?app=vesk&token=tok&id=ID1&type=visitor',
    ],
  ])('opens the %s page in the modal', (_name, launch, title, url) => {
    const t = setup();
    expect(launch(t)).toBe(false);
    expect(t.opened).toEqual([{ title, url }]);
  });

  it('opens the violation record in its own screen state', () => {
    const t = setup();
    expect(t.violation.loadWebView(reply({ accessToken: 'tok', app: 'vesk' }))).toBe(false);
    expect(t.opened).toEqual([
      {
        title: '방역수칙 위반 기록',
        url: 'https://content.example/violationTracker?app=vesk&token=tok',
        state: 'violation-track',
      },
    ]);
  });

  it('encodes every value, so a crafted token or station adds no parameter', () => {
    const t = setup();
    t.temperature.loadAutoEntry(reply({ accessToken: 'a&token=evil#x', app: 'v?x=1' }), {
      deviceName: 'n&busNumber=9',
      deviceId: '/../',
      type: '+',
      location: '=',
    });
    const q = new URL(t.opened[0].url).searchParams;
    expect([...q.keys()]).toEqual([
      'app',
      'token',
      'deviceName',
      'deviceId',
      'type',
      'location',
      'busNumber',
    ]);
    expect(q.get('token')).toBe('a&token=evil#x');
    expect(q.get('deviceName')).toBe('n&busNumber=9');
    expect(q.get('type')).toBe('+');
  });
});

describe('when the launchers open nothing', () => {
  const launchAll = (t: ReturnType<typeof setup>, r: unknown) => [
    t.identity.identityValidation(r as never, 'K'),
    t.survey.openLaborSurvey(r as never, 'K'),
    t.temperature.loadAutoEntry(r as never, {}),
    t.violation.loadWebView(r as never),
    t.autoEntry.loadWebView(r as never),
  ];

  it.each([
    ['a null result', reply(null)],
    ['a business code', reply({ accessToken: 'x' }, '4001')],
    ['a success code other than exactly "2"', reply({ accessToken: 'x' }, '200')],
    ['no envelope', { status: 200, headers: {}, data: '' }],
    ['no reply', undefined],
  ])('shows the system error popup for %s and returns false', (_name, r) => {
    const t = setup();
    expect(launchAll(t, r)).toEqual([false, false, false, false, false]);
    expect(t.opened).toEqual([]);
    const alerts = t.fakeUi.calls.filter((c) => c.kind === 'alert');
    expect(alerts).toHaveLength(5);
    const opts = alerts[0].opts as UiAlertOptions;
    expect(opts).toMatchObject({ cssClass: 'alert-popup', buttons: ['[OK]'] });
    expect(opts.title).toBeUndefined();
    expect(opts.html).toMatch(/alert-circle-red.*<br>\[common\.system_error\]$/);
  });

  it('takes the envelope itself as well as the whole reply', () => {
    const t = setup();
    expect(t.violation.loadWebView(reply({ accessToken: 'tok', app: 'a' })['data'])).toBe(false);
    expect(t.opened).toHaveLength(1);
  });

  it.each([
    [
      'identity bypassed',
      (t: ReturnType<typeof setup>) =>
        t.identity.identityValidation(
          reply({ bypassVerify: true, laborIdentityAccessToken: 'x' }),
          'K',
        ),
    ],
    [
      'survey skipped by the app',
      (t: ReturnType<typeof setup>) =>
        t.survey.openLaborSurvey(reply({ surveySkippedByApp: true }), 'K'),
    ],
    [
      'survey skipped by the survey only',
      (t: ReturnType<typeof setup>) =>
        t.survey.openLaborSurvey(
          reply({ surveySkippedByApp: false, surveySkippedBySurvey: true }),
          'K',
        ),
    ],
    [
      'temperature without token',
      (t: ReturnType<typeof setup>) => t.temperature.loadAutoEntry(reply({ app: 'a' }), {}),
    ],
    [
      'violation tracker with an empty token',
      (t: ReturnType<typeof setup>) => t.violation.loadWebView(reply({ accessToken: '' })),
    ],
    [
      'automatic entry without token',
      (t: ReturnType<typeof setup>) => t.autoEntry.loadWebView(reply({ identifier: 'i' }), true),
    ],
  ])('returns true and shows nothing: %s', (_name, launch) => {
    const t = setup();
    expect(launch(t)).toBe(true);
    expect(t.opened).toEqual([]);
    expect(t.fakeUi.calls).toEqual([]);
  });
});

describe('externalLink and visitorSwitch', () => {
  it('hands a web address to the phone browser when the plugin is there', () => {
    const browser = createFakeBrowser();
    createExternalLink({ browser }).open('https://bank.example/a?b=1');
    expect(browser.opened).toEqual(['https://bank.example/a?b=1']);
    expect(browser.navigated).toEqual([]);
  });

  it('leaves the app page for the address without the plugin', () => {
    const browser = createFakeBrowser();
    browser.setUnsupported();
    createExternalLink({ browser }).open('https://bank.example/');
    expect(browser.navigated).toEqual(['https://bank.example/']);
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,x', ''])(
    'refuses to open %j',
    (address) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const browser = createFakeBrowser();
      browser.setUnsupported();
      createExternalLink({ browser }).open(address);
      expect([browser.opened, browser.navigated]).toEqual([[], []]);
      warn.mockRestore();
    },
  );

  it('opens the visitor screen', () => {
    const router = { push: vi.fn(async () => undefined) };
    createVisitorSwitch({ router }).goToVisitor();
    expect(router.push).toHaveBeenCalledWith({ name: 'visitor' });
  });
});
