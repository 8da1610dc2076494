import { describe, expect, it } from 'vitest';
import { buildLoginRequest, classifyLoginReply } from './loginResult';

const vo = (resCode: string, resMsg: string | null, result: unknown) => ({
  resCode,
  resMsg,
  result,
});

describe('login reply', () => {
  it.each([
    ['418', { kind: 'locked' }],
    ['406', { kind: 'error', errorMsg: 'login.loginId_or_password_error' }],
    ['404', { kind: 'error', errorMsg: 'login.user_not_exist' }],
    ['413', { kind: 'error', errorMsg: 'login.authenticatorType.notMatch' }],
    ['414', { kind: 'error', errorMsg: 'login.userType.empty' }],
    ['415', { kind: 'error', errorMsg: 'login.fc.phoneNumber.invalid' }],
    ['416', { kind: 'error', errorMsg: 'login.hub.phoneNumber.invalid' }],
    ['403', { kind: 'error', errorMsg: 'login.permission.denied' }],
  ])('code %s, even with a server message and a token, gives its own outcome', (code, outcome) => {
    expect(classifyLoginReply(vo(code, 'server says no', { accessToken: 't' }), 6)).toEqual(
      outcome,
    );
  });

  it('compares codes as whole texts', () => {
    expect(classifyLoginReply(vo('4180', '', { accessToken: 't' }), 6)).toEqual({
      kind: 'success',
      accessToken: 't',
    });
  });

  it('shows any other code with a message as that message, unchanged', () => {
    expect(classifyLoginReply(vo('409', '<b>점검</b> 중', null), 6)).toEqual({
      kind: 'error',
      errorMsg: '<b>점검</b> 중',
    });
  });

  it.each([
    ['no result', vo('200', '', null)],
    ['an absent result', { resCode: '200', resMsg: null }],
  ])('shows nothing for %s', (_name, body) => {
    expect(classifyLoginReply(body, 6)).toEqual({ kind: 'nothing' });
  });

  it.each([
    ['an empty result', {}],
    ['an empty token', { accessToken: '' }],
    ['a token that is not text', { accessToken: 42 }],
  ])('never signs in with %s', (_name, result) => {
    expect(classifyLoginReply(vo('500', '', result), 6)).toEqual({
      kind: 'error',
      errorMsg: 'common.system_error',
    });
  });

  it.each([
    [6, 'resetPassword'],
    ['5', 'resetPassword'],
    [3, 'success'],
    [1, 'success'],
  ])('asks worker type %s for a new password only when it signs in with one', (type, kind) => {
    const result = { accessToken: 't', passwordUpdateNeeded: true };
    expect(classifyLoginReply(vo('200', '', result), type).kind).toBe(kind);
  });

  it('takes the server device id only when one is given', () => {
    expect(classifyLoginReply(vo('200', '', { accessToken: 't', browserUuid: 'u-1' }), 6)).toEqual({
      kind: 'success',
      accessToken: 't',
      browserUuid: 'u-1',
    });
    expect(classifyLoginReply(vo('200', '', { accessToken: 't', browserUuid: '' }), 6)).toEqual({
      kind: 'success',
      accessToken: 't',
    });
  });

  it('reads a malformed body as nothing rather than throwing', () => {
    expect(classifyLoginReply('<html>', 6)).toEqual({ kind: 'nothing' });
    expect(classifyLoginReply(null, 6)).toEqual({ kind: 'nothing' });
  });
});

describe('login request body', () => {
  it('keeps the backend order, takes the stored worker type and leaves out the name', () => {
    const body = buildLoginRequest(
      { loginId: '12345678', prefix: '010', password: 'pw', name: '김' } as never,
      '5',
    );
    expect(JSON.stringify(body)).toBe(
      '{"workerType":"5","loginId":"12345678","loginType":"fc","prefix":"010","password":"pw"}',
    );
  });

  it('leaves out what the page does not have', () => {
    expect(JSON.stringify(buildLoginRequest({ loginId: 'ft1001' }, null))).toBe(
      '{"loginId":"ft1001","loginType":"fc"}',
    );
  });
});
