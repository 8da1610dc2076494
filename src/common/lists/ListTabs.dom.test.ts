import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';

const tag = (name: string) =>
  defineComponent({
    props: { icon: { type: String, default: undefined } },
    setup:
      (_p, { slots }) =>
      () =>
        h(name, slots.default?.()),
  });
vi.mock('@/common/ionic/IonIcon', () => ({ IonIcon: tag('ion-icon') }));
vi.mock('@/common/ionic/IonBadge', () => ({ IonBadge: tag('ion-badge') }));
const { default: ListTabs } = await import('./ListTabs.vue');

const tabs = [
  { key: 0, label: '출근', icon: 'in', count: 3 },
  { key: 1, label: '퇴근', count: 0 },
  { key: 2, label: '기타', count: '7' },
  { key: 3, label: '전체', count: -2 },
];

describe('the list tab bar', () => {
  it('marks the selected tab and hands back the tapped key as given', async () => {
    const bar = mount(ListTabs, { props: { tabs, selected: 0 } });
    const buttons = bar.findAll('[role="tab"]');
    expect(buttons.map((b) => b.attributes('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(buttons[0].classes()).toContain('active');
    await buttons[0].trigger('click');
    await buttons[2].trigger('click');
    expect(bar.emitted('select')).toEqual([[0], [2]]);
  });

  it('shows a badge only for a positive number and an icon only where one is given', () => {
    const bar = mount(ListTabs, { props: { tabs, selected: 1 } });
    const buttons = bar.findAll('[role="tab"]');
    expect(buttons.map((b) => b.find('ion-badge').exists())).toEqual([true, false, false, false]);
    expect(buttons[0].find('ion-badge').text()).toBe('3');
    expect(buttons.map((b) => b.find('ion-icon').exists())).toEqual([true, false, false, false]);
    expect(buttons[1].text()).toBe('퇴근');
  });
});
