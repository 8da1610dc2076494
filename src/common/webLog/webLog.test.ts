import { describe, expect, it } from 'vitest';
import { createFake, type FakeWebLog } from '@/platform/webLog/fake';
import type { RootScope } from '@/common/state/rootScope';
import type { User } from '@/common/user/types';
import { createWebLog } from './webLog';

function setup(user?: Partial<User> | null) {
  const library = createFake() as FakeWebLog;
  const rootScope: Pick<RootScope, 'user'> = { user: user as User | null | undefined };
  const webLog = createWebLog({ library, rootScope, profile: 'integration' });
  return { library, rootScope, webLog };
}

describe('webLog', () => {
  it('starts the library once with the build profile', () => {
    const { library, webLog } = setup();
    webLog.submitPageView({ pageName: 'temp_login' });
    expect(library.inits).toEqual([{ platform: 'mweb', service: 'tolvek', mode: 'integration' }]);
  });

  it('submits a page view with the flag and no event name', () => {
    const { library, webLog } = setup({ loginId: 'tw5001' });
    webLog.submitPageView({ pageName: 'my_schedule' });
    expect(library.submits).toEqual([
      {
        record: {
          meta: { schemaId: 7303, schemaVersion: 1 },
          data: {
            logCategory: 'view',
            logType: 'page',
            domain: 'vesk',
            pageName: 'my_schedule',
            loginId: 'tw5001',
          },
        },
        args: [true],
      },
    ]);
    expect(Object.keys(library.submits[0].record.data)).toEqual([
      'logCategory',
      'logType',
      'domain',
      'pageName',
      'loginId',
    ]);
  });

  it('submits a click with its event name and the record alone', () => {
    const { library, webLog } = setup({ loginId: 'tw5001' });
    webLog.submitClickEvent({ pageName: 'temp_login', eventName: 'click_temp_sign_up' });
    expect(library.submits).toEqual([
      {
        record: {
          meta: { schemaId: 7305, schemaVersion: 1 },
          data: {
            logCategory: 'event',
            logType: 'click',
            domain: 'vesk',
            pageName: 'temp_login',
            eventName: 'click_temp_sign_up',
            loginId: 'tw5001',
          },
        },
        args: [],
      },
    ]);
  });

  it.each([
    ['before any user is loaded', undefined],
    ['when the user record is null', null],
  ])('leaves loginId out %s', (_label, user) => {
    const { library, webLog } = setup(user);
    webLog.submitPageView({ pageName: 'temp_login' });
    expect(library.submits[0].record.data).not.toHaveProperty('loginId');
  });

  it('reads the user at the moment of each submit', () => {
    const { library, rootScope, webLog } = setup();
    webLog.submitPageView({ pageName: 'temp_login' });
    rootScope.user = { loginId: 'tw5001' } as User;
    webLog.submitPageView({ pageName: 'my_schedule' });
    expect(library.submits.map((s) => s.record.data.loginId)).toEqual([undefined, 'tw5001']);
  });

  it("merges the caller's data last, replacing members of the same name", () => {
    const { library, webLog } = setup({ loginId: 'tw5001' });
    webLog.submitClickEvent({
      pageName: 'new_schedule',
      eventName: 'click_schedule_offering',
      data: { pageName: 'schedule_offering', shiftCd: 3 },
    });
    expect(library.submits[0].record.data).toMatchObject({
      pageName: 'schedule_offering',
      eventName: 'click_schedule_offering',
      shiftCd: 3,
    });
  });

  it.each([
    ['a text', 'abc'],
    ['a list', [1, 2]],
    ['null', null],
  ])('ignores caller data that is %s', (_label, data) => {
    const { library, webLog } = setup();
    webLog.submitPageView({ pageName: 'temp_login', data: data as never });
    expect(Object.keys(library.submits[0].record.data)).toEqual([
      'logCategory',
      'logType',
      'domain',
      'pageName',
    ]);
  });
});
