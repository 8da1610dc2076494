import { afterEach, describe, expect, it } from 'vitest';
import { alertName, nameDialogAfterHeading } from './dialogName';

describe('the name of an alert without a header', () => {
  it.each([
    ['plain text', '출근 처리되었습니다.', '출근 처리되었습니다.'],
    [
      'markup, as its text',
      '와이파이 연결이 <br><i style="color:red">안되었습니다</i>.',
      '와이파이 연결이 안되었습니다.',
    ],
    ['runs of white space, as one blank', '  첫 줄\n\n  둘째 줄 ', '첫 줄 둘째 줄'],
    ['an empty message, as no name', '', undefined],
    ['markup without text, as no name', '<br><img src="x.png">', undefined],
    ['no message, as no name', undefined, undefined],
  ])('takes %s', (_case, markup, name) => {
    expect(alertName(markup)).toBe(name);
  });
});

describe('a modal named after its page', () => {
  afterEach(() => document.body.replaceChildren());

  /** A modal element shaped like Ionic's: its dialog inside the shadow tree, the page in light DOM. */
  function modalWith(pageMarkup: string, dialogLabel?: string) {
    const modal = document.createElement('div');
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    if (dialogLabel) dialog.setAttribute('aria-label', dialogLabel);
    modal.attachShadow({ mode: 'open' }).append(dialog);
    const page = document.createElement('div');
    page.innerHTML = pageMarkup;
    modal.append(page);
    document.body.append(modal);
    return { modal, dialog, page };
  }

  it('takes the first heading, follows its text and stops when told', async () => {
    const { modal, dialog, page } = modalWith(
      '<ion-title> 비밀번호 재설정 </ion-title><h2>다른 제목</h2>',
    );
    const stop = nameDialogAfterHeading(modal, page);
    expect(dialog.getAttribute('aria-label')).toBe('비밀번호 재설정');

    page.querySelector('ion-title')!.textContent = 'Reset Password';
    await Promise.resolve();
    expect(dialog.getAttribute('aria-label')).toBe('Reset Password');

    stop();
    page.querySelector('ion-title')!.textContent = '바뀐 제목';
    await Promise.resolve();
    expect(dialog.getAttribute('aria-label')).toBe('Reset Password');
  });

  it('names nothing without a heading, and keeps a name the modal was given', () => {
    const bare = modalWith('<p>본문</p>');
    nameDialogAfterHeading(bare.modal, bare.page);
    expect(bare.dialog.hasAttribute('aria-label')).toBe(false);

    const named = modalWith('<h1>제목</h1>', '프로모션');
    nameDialogAfterHeading(named.modal, named.page);
    expect(named.dialog.getAttribute('aria-label')).toBe('프로모션');
  });
});
