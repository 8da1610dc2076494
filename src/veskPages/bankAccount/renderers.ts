import { mountVueComponent } from '../mount';
import { languageOf } from '../rejection';
import type { BankEditorCallbacks, BankRegisterCallbacks } from '@/partTime';
import { BANK_TEXTS } from './texts';

/** The bank editor: the account on file, a password check, then the new account. */
function renderBankEditor(el: HTMLElement, props: BankEditorCallbacks): void {
  mountVueComponent(el, () => import('./BankEditorForm.vue'), {
    callbacks: props,
    texts: BANK_TEXTS[languageOf(el)],
  });
}

/** The bank register: a real-name check, then the first account. */
function renderBankRegister(el: HTMLElement, props: BankRegisterCallbacks): void {
  mountVueComponent(el, () => import('./BankRegisterForm.vue'), {
    callbacks: props,
    texts: BANK_TEXTS[languageOf(el)],
  });
}

export const renderers = { renderBankEditor, renderBankRegister };
