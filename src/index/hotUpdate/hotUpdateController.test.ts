import { describe, expect, it } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createFake } from '@/platform/hotUpdate/fake';
import { createHotUpdateController } from './hotUpdateController';

const t = (key: string) => `<${key}>`;

describe('hot-code update ready', () => {
  function setup() {
    const ui = createFakeUi();
    const hotUpdate = createFake();
    const c = createHotUpdateController({ hotUpdate, ui: ui.ui, t });
    return { ui, hotUpdate, c };
  }
  const kinds = (ui: ReturnType<typeof createFakeUi>) => ui.calls.map((c) => c.kind);

  it('asks to restart with one OK button, then installs behind the spinner', async () => {
    const { ui, hotUpdate, c } = setup();
    await c.onUpdateReady();
    expect(ui.calls[0].opts).toMatchObject({
      title: '<New_update_is_available>',
      message: '<Need_restart_to_apply_changes>',
      buttons: ['<OK>'],
    });
    expect(hotUpdate.installs).toBe(1);
    expect(kinds(ui)).toEqual(['alert', 'loading.show', 'loading.hide']);
  });

  it('shows the failure with the error as JSON after the spinner is gone', async () => {
    const { ui, hotUpdate, c } = setup();
    hotUpdate.failInstall({ code: 5, description: 'disk full' });
    await c.onUpdateReady();
    expect(kinds(ui)).toEqual(['alert', 'loading.show', 'loading.hide', 'alert']);
    expect(ui.calls[3].opts).toMatchObject({
      title: 'Error',
      message: '<Update_failed>: {"code":5,"description":"disk full"}',
    });
  });
});
