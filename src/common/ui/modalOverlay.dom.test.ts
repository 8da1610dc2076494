import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, inject, onUnmounted } from 'vue';
import type { FrameworkDelegate } from '@ionic/core/components';

// Ionic's modal controller replaced by a recorder: these tests are about the delegate it is given.
const created = vi.hoisted(() => ({ opts: [] as Record<string, unknown>[] }));
vi.mock('@ionic/core/components/ion-modal.js', () => ({ defineCustomElement: () => {} }));
vi.mock('@ionic/core/components', () => ({
  modalController: {
    create: vi.fn(async (opts: Record<string, unknown>) => (created.opts.push(opts), {})),
  },
}));

const { createModal } = await import('./modalOverlay');

describe('modal component delegate', () => {
  it('mounts the component with its props inside the app, and unmounts it on removal', async () => {
    const unmounted = vi.fn();
    const Page = defineComponent({
      props: { name: { type: String, default: '' } },
      setup(props) {
        const greeting = inject<string>('greeting', 'none');
        onUnmounted(unmounted);
        return () => h('p', `${greeting} ${props.name}`);
      },
    });
    const app = createApp(() => null);
    app.provide('greeting', '안녕');
    await createModal({ component: Page, componentProps: { name: '홍길동' } }, app._context);

    const opts = created.opts[0];
    expect(opts.component).toBe(Page);
    const delegate = opts.delegate as FrameworkDelegate;
    const modal = document.createElement('div');
    const host = await delegate.attachViewToDom(modal, Page, { name: '홍길동' }, ['ion-page']);
    expect(host.parentElement).toBe(modal);
    expect(host.classList.contains('ion-page')).toBe(true);
    expect(host.textContent).toBe('안녕 홍길동');

    await delegate.removeViewFromDom(modal, host);
    expect(unmounted).toHaveBeenCalledTimes(1);
    expect(host.textContent).toBe('');
  });
});
