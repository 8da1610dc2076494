import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';

// Ionic's overlays replaced by recorders: these tests are about what the ui hands them.
const created = vi.hoisted(() => ({
  alerts: [] as Record<string, unknown>[],
  loadings: [] as {
    dismiss: ReturnType<typeof vi.fn>;
    present: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
  }[],
  modals: [] as { dismiss: (data?: unknown, role?: string) => Promise<boolean> }[],
}));

// The screen texts as the test sets them: by default nothing waits for them.
const texts = vi.hoisted(() => ({
  needed: false,
  asked: false,
  pending: null as Promise<void> | null,
  gates: 0,
}));
vi.mock('@/common/i18n/screenTexts', () => ({
  screenTexts: {
    needed: () => texts.needed,
    asked: () => texts.asked,
    gate: () => (texts.gates++, texts.pending ?? undefined),
  },
}));

// The alert and modal elements load with their first use; their definitions are no-ops here.
vi.mock('@ionic/core/components/ion-alert.js', () => ({ defineCustomElement: () => {} }));
vi.mock('@ionic/core/components/ion-modal.js', () => ({ defineCustomElement: () => {} }));

vi.mock('@ionic/core/components', () => {
  class IonicSafeString {
    constructor(readonly value: string) {}
  }
  const overlay = () => {
    let finish!: (r: { data?: unknown; role?: string }) => void;
    const done = new Promise<{ data?: unknown; role?: string }>((r) => (finish = r));
    return {
      present: vi.fn(async () => {}),
      dismiss: vi.fn(async (data?: unknown, role?: string) => (finish({ data, role }), true)),
      onDidDismiss: () => done,
      onWillDismiss: () => done,
    };
  };
  return {
    IonicSafeString,
    alertController: {
      create: vi.fn(async (opts: Record<string, unknown>) => {
        const el = { ...overlay(), opts };
        created.alerts.push(el);
        return el;
      }),
    },
    modalController: {
      create: vi.fn(async () => {
        const el = overlay();
        created.modals.push(el);
        return el;
      }),
    },
  };
});

// The loading indicator and the toast come from their own module, loaded when first needed.
vi.mock('./overlays', () => ({
  createLoading: vi.fn(async () => {
    let gone!: () => void;
    const done = new Promise<object>((r) => (gone = () => r({})));
    const el = {
      present: vi.fn(async () => {}),
      dismiss: vi.fn(async () => (gone(), true)),
      onDidDismiss: () => done,
      remove: vi.fn(),
    };
    created.loadings.push(el);
    return el;
  }),
  createToast: vi.fn(async () => ({ present: vi.fn(async () => {}) })),
}));

const { createUi } = await import('./ui');
const Blank = defineComponent({ template: '<div/>' });
const { createClock } = await import('@/platform/clock/clock');

// Lets pending work settle, including the on-demand imports of the sanitiser and overlays.
const tick = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => {
  Object.assign(texts, { needed: false, asked: false, pending: null, gates: 0 });
  document.body.innerHTML = '';
  created.alerts.length = 0;
  created.loadings.length = 0;
  created.modals.length = 0;
});

describe('alert content', () => {
  it.each([
    [{ message: '<img src=x onerror=alert(1)>점검' }, '&lt;img src=x onerror=alert(1)&gt;점검'],
    [{ html: '<i class="red">!</i><br>Hi<script>x()</script>' }, '<i class="red">!</i><br>Hi'],
    [{ html: '<img src="x" onerror="steal()">' }, '<img src="x">'],
  ])('shows %j as %j', async (opts, markup) => {
    const ui = createUi({ clock: createClock() });
    void ui.alert({ title: 'T', ...opts });
    // The sanitiser loads on demand; under a busy test run that can take longer than a few ticks.
    await vi.waitFor(() => expect(created.alerts).toHaveLength(1));
    const message = created.alerts[0].opts as { message: { value: string } };
    expect(message.message.value).toBe(markup);
  });

  it('resolves with the tapped button role or text', async () => {
    const ui = createUi({ clock: createClock() });
    const result = ui.alert({ buttons: ['No', { text: 'Yes', role: 'yes' }] });
    await vi.waitFor(() => expect(created.alerts).toHaveLength(1));
    const el = created.alerts[0] as unknown as {
      opts: { buttons: { handler(): void }[] };
      dismiss(): Promise<boolean>;
    };
    el.opts.buttons[1].handler();
    await el.dismiss();
    expect(await result).toBe('yes');
  });
});

describe('loading', () => {
  it('is counted: one overlay for nested shows, gone after the last hide', async () => {
    const ui = createUi({ clock: createClock() });
    ui.loading.show();
    ui.loading.show();
    await tick();
    ui.loading.hide();
    await tick();
    expect(created.loadings).toHaveLength(1);
    expect(created.loadings[0].dismiss).not.toHaveBeenCalled();
    ui.loading.hide();
    ui.loading.hide();
    await tick();
    expect(created.loadings[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('never presents an overlay hidden before it was ready', async () => {
    const ui = createUi({ clock: createClock() });
    ui.loading.show();
    ui.loading.hide();
    await tick();
    expect(created.loadings[0].present).not.toHaveBeenCalled();
    expect(created.loadings[0].remove).toHaveBeenCalled();
  });
});

describe('the page under the overlays', () => {
  // Ionic hides the outlet while an overlay is shown; an overlapping dismissal can leave it so.
  const outlet = () => document.querySelector('ion-router-outlet')!;
  beforeEach(() => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  });

  it.each([
    [
      'an alert',
      async (ui: ReturnType<typeof createUi>) => {
        void ui.alert({ message: 'x' });
        await vi.waitFor(() => expect(created.alerts).toHaveLength(1));
        return () => created.alerts[0].dismiss as () => Promise<boolean>;
      },
    ],
    [
      'a modal',
      async (ui: ReturnType<typeof createUi>) => {
        const handle = await ui.openModal(Blank);
        return () => () => handle.dismiss();
      },
    ],
    [
      'the loading indicator',
      async (ui: ReturnType<typeof createUi>) => {
        ui.loading.show();
        await tick();
        return () => async () => (ui.loading.hide(), true);
      },
    ],
  ])('is given back to screen readers once %s has gone', async (_name, open) => {
    const ui = createUi({ clock: createClock() });
    const dismiss = (await open(ui))();
    await tick();
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
    await dismiss();
    await tick();
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('modals on the shell stack', () => {
  it('registers while open and removes its entry when dismissed', async () => {
    const remove = vi.fn();
    const stack = { pushModal: vi.fn(() => remove) };
    const ui = createUi({ clock: createClock(), modalStack: () => stack });
    const handle = await ui.openModal(Blank, { a: 1 });
    expect(stack.pushModal).toHaveBeenCalledTimes(1);
    await handle.dismiss({ ok: true }, 'done');
    expect(await handle.result).toEqual({ data: { ok: true }, role: 'done' });
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('one modal per opener', () => {
  it('taps that come before the modal is shown open it once; after it closed it opens anew', async () => {
    const ui = createUi({ clock: createClock() });
    const Other = { name: 'Other', render: () => null };
    const [first, second, other] = await Promise.all([
      ui.openModal(Blank, { tap: 1 }),
      ui.openModal(Blank, { tap: 2 }),
      ui.openModal(Other),
    ]);
    expect(created.modals).toHaveLength(2);
    expect(second).toBe(first);
    expect(other).not.toBe(first);

    await first.dismiss();
    const again = await ui.openModal(Blank);
    expect(created.modals).toHaveLength(3);
    expect(again).not.toBe(first);
  });
});

describe('modals and the screen texts', () => {
  it.each([
    ['opened after a screen showed waits for them', true, false, true],
    ['that is the first screen of a start signed out opens at once', false, false, false],
    ['that is the first screen of a start that asked for them waits', false, true, true],
  ])('a modal %s', async (_name, screenShown, asked, waits) => {
    if (screenShown) document.body.innerHTML = '<ion-alert></ion-alert>';
    let arrive!: () => void;
    Object.assign(texts, { needed: true, asked, pending: new Promise<void>((r) => (arrive = r)) });
    const ui = createUi({ clock: createClock() });
    const opened = ui.openModal(Blank);
    await tick();
    expect(created.modals).toHaveLength(waits ? 0 : 1);
    arrive();
    await opened;
    expect(created.modals).toHaveLength(1);
    expect(texts.gates > 0).toBe(waits);
  });

  it('waits for nothing when they are there', async () => {
    document.body.innerHTML = '<ion-alert></ion-alert>';
    await createUi({ clock: createClock() }).openModal(Blank);
    expect([created.modals.length, texts.gates]).toEqual([1, 0]);
  });
});
