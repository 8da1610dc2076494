import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { defineIonElement } from './ionElement';

// A stand-in element that, like Ionic's, marks its own host with classes and reports changes.
class TestField extends HTMLElement {
  value = '';
  connectedCallback() {
    this.classList.add('hydrated', 'md');
  }
}
const defineTestField = () => {
  if (!customElements.get('test-field')) customElements.define('test-field', TestField);
};
const TestFieldComponent = defineIonElement('test-field', defineTestField, {
  modelProp: 'value',
  modelEvents: ['ionInput'],
});

describe('Ionic element wrapper', () => {
  it('toggles only the classes the screen binds, keeping the element own ones', async () => {
    const wrong = ref(false);
    const host = mount(
      defineComponent(() => () => h(TestFieldComponent, { class: { mismatch: wrong.value } })),
      { attachTo: document.body },
    );
    const el = host.element as HTMLElement;
    expect([...el.classList].sort()).toEqual(['hydrated', 'md']);
    wrong.value = true;
    await nextTick();
    expect([...el.classList].sort()).toEqual(['hydrated', 'md', 'mismatch']);
    wrong.value = false;
    await nextTick();
    expect([...el.classList].sort()).toEqual(['hydrated', 'md']);
    host.unmount();
  });

  it('updates v-model from the element before the screen own listener runs', async () => {
    const model = ref('');
    const seen: string[] = [];
    const host = mount(
      defineComponent(
        () => () =>
          h(TestFieldComponent, {
            modelValue: model.value,
            'onUpdate:modelValue': (v: string) => (model.value = v),
            onIonInput: () => seen.push(model.value),
          }),
      ),
      { attachTo: document.body },
    );
    const el = host.element as TestField;
    el.value = 'abc';
    el.dispatchEvent(new CustomEvent('ionInput'));
    await nextTick();
    expect(model.value).toBe('abc');
    expect(seen).toEqual(['abc']);
    host.unmount();
  });
});
