import { describe, expect, it, vi } from 'vitest';
import { installSignUpModals } from './installSignUpHost';
import { createSignUpTestDeps } from './signUpTestKit';

describe('the sign-up openers', () => {
  it('open each modal once for a double tap, unclosable by backdrop or back key; the clean-up removes both', async () => {
    const kit = createSignUpTestDeps();
    const openModal = vi.spyOn(kit.fakeUi.ui, 'openModal');
    const { dispose } = installSignUpModals({
      ...kit.deps,
      loadPages: {
        register: async () => ({ name: 'RegisterPageStandIn' }),
        append: async () => ({ name: 'AppendPageStandIn' }),
      },
    });
    const { ptRegisterModal: register, ptAppendModal: append } = kit.rootScope;

    // A double tap opens one page.
    await Promise.all([register!.select!(2, 'mode', true), register!.select!(2, 'mode', true)]);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(register).toMatchObject({
      showBack: true,
      step: 2,
      registerMode: 'mode',
      registered: true,
    });
    expect(kit.deps.webLog.submitPageView).toHaveBeenCalledWith({
      pageName: 'temp_sign_up_step_1',
    });
    await Promise.all([append!.select!(), append!.select!()]);
    expect(openModal).toHaveBeenCalledTimes(2);
    expect(append!.showBack).toBe(true);
    for (const [, , opts] of openModal.mock.calls)
      expect(opts).toMatchObject({ backdropDismiss: false, blockBack: true });

    const dismissed = [register!.modal!, append!.modal!].map((m) => vi.spyOn(m, 'dismiss'));
    dispose();
    dismissed.forEach((d) => expect(d).toHaveBeenCalled());
    expect([register!.modal, append!.modal]).toEqual([null, null]);
  });
});
