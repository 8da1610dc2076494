import { describe, expect, it } from 'vitest';
import type { ResultVo } from '@/common/api/types';
import { realT } from '../punchTestKit';
import { punchReplyOutcome } from './punchResult';

const vo = (resCode: string, extra: Partial<ResultVo<Record<string, unknown> | null>> = {}) =>
  ({ resCode, resMsg: '', result: null, ...extra }) as ResultVo<Record<string, unknown> | null>;

const times = {
  serverPunchInTime: '09:05',
  punchInSettingTime: '09:00',
  deadlinePunchInTime: '10:00',
};

describe('the punch record reply table', () => {
  const en = realT('en');

  it.each([
    ['200', vo('200')],
    ['2', vo('2')],
    ['000 (legacy)', vo('000')],
  ])('success %s shows nothing', (_n, reply) => {
    expect(punchReplyOutcome(reply, en)).toEqual({ kind: 'success' });
  });

  type Row = [string, ResultVo<Record<string, unknown> | null>, string];
  it.each<Row>([
    ['4203', vo('4203'), 'You can not submit since your work type has been changed!'],
    [
      '4204',
      vo('4204', { result: times }),
      "It's 09:05, you're late after 09:00. Please redo punch in as lateness.",
    ],
    ['4205', vo('4205', { result: times }), "It's 09:05, you can't punch in after 10:00"],
    [
      '4204 without times',
      vo('4204'),
      "It's , you're late after . Please redo punch in as lateness.",
    ],
    ...['4206', '4207', '4208', '4209', '4210', '4211'].map((c): Row => [
      c,
      vo(c),
      `ErrorCode-${c}: invalid punch in data.`,
    ]),
    ['4202 with a server text', vo('4202', { resMsg: '근무 상태 오류' }), '근무 상태 오류'],
    [
      '4200 without one',
      vo('4200'),
      'Failed punch in/out, please back to punch in/out page and retry',
    ],
    [
      '4214 both bound',
      vo('4214', {
        additional: {
          deviceBound: true,
          userBound: true,
          boundLoginId: 'b01',
          currentLoginId: 'c01',
        },
      }),
      'You can not punch via this device because your login ID c01 has been bound to another device and your device has been bound to login ID b01. Please contact with admin.',
    ],
    [
      '4214 device bound',
      vo('4214', { additional: { deviceBound: true, userBound: false, boundLoginId: 'b01' } }),
      'Your device has been bound to login ID b01. Please contact with admin.',
    ],
    [
      '4214 only user bound',
      vo('4214', { additional: { userBound: true, currentLoginId: 'c01' } }),
      'You can not punch via this device because your login ID c01 has been bound to another device. Please contact with admin.',
    ],
  ])('%s: a warning alert whose OK re-initialises', (_n, reply, text) => {
    const out = punchReplyOutcome(reply, en);
    expect(out).toEqual({ kind: 'alert', title: 'Warning', html: text, ok: 'OK' });
  });

  it('"426" shows the server text under the fixed Korean title and button', () => {
    expect(punchReplyOutcome(vo('426', { resMsg: '관리자 문의' }), en)).toEqual({
      kind: 'alert',
      title: '알림',
      html: '관리자 문의',
      ok: '확인',
    });
  });

  it.each([['4201'], ['4216'], ['4'], ['500'], [''], ['311']])(
    '"%s" offers the failed-punch popup, never a silent success',
    (code) => {
      expect(punchReplyOutcome(vo(code), en)).toEqual({ kind: 'retry' });
    },
  );

  it('a missing reply body counts as a failure', () => {
    expect(punchReplyOutcome(undefined, en)).toEqual({ kind: 'retry' });
  });

  it.each([
    ['426', vo('426', { resMsg: '<img src=x onerror=alert(1)>' })],
    ['4202', vo('4202', { resMsg: '<img src=x onerror=alert(1)>' })],
    [
      '4214',
      vo('4214', {
        additional: { userBound: true, currentLoginId: '<img src=x onerror=alert(1)>' },
      }),
    ],
    ['4204', vo('4204', { result: { serverPunchInTime: '<img src=x onerror=alert(1)>' } })],
  ])('escapes the outside text of %s', (_n, reply) => {
    const out = punchReplyOutcome(reply, en);
    expect(out.kind).toBe('alert');
    const html = (out as { html: string }).html;
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img');
  });

  it('keeps "$&" in a login id as typed', () => {
    const out = punchReplyOutcome(
      vo('4214', { additional: { userBound: true, currentLoginId: 'a$&b$1' } }),
      en,
    );
    expect((out as { html: string }).html).toContain('login ID a$&amp;b$1 has been bound');
  });

  it('fills the Korean texts as well', () => {
    const out = punchReplyOutcome(vo('4204', { result: times }), realT('ko'));
    expect(out).toMatchObject({
      title: '알림',
      html: '09:05입니다. 09:00이후로는 지각입니다. 지각으로 다시 출근 시간을 찍어주세요.',
      ok: '확인',
    });
    expect(punchReplyOutcome(vo('4210'), realT('ko'))).toMatchObject({
      html: 'ErrorCode-4210: 무효한 출근 데이터입니다.',
    });
  });
});
