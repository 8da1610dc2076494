import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';

vi.mock('@ionic/core/components/ion-back-button.js', () => ({ defineCustomElement: () => {} }));
const { IonBackButton } = await import('./IonBackButton');

describe('back button', () => {
  it('goes back through the router integration, to the default address without history', async () => {
    const nav = { handleNavigateBack: vi.fn() };
    const button = mount(IonBackButton, {
      attrs: { 'default-href': '/partTimePunch' },
      global: { provide: { navManager: nav } },
    });
    await button.trigger('click');
    expect(nav.handleNavigateBack).toHaveBeenCalledWith('/partTimePunch', undefined);
  });

  it('does nothing outside a routing context', async () => {
    const button = mount(IonBackButton);
    await expect(button.trigger('click')).resolves.toBeUndefined();
    expect(button.element.tagName).toBe('ION-BACK-BUTTON');
  });
});
