import {
  defineComponent,
  h,
  normalizeClass,
  withDirectives,
  type Component,
  type Directive,
} from 'vue';

/**
 * A Vue wrapper around one Ionic web component, defined by the module that renders it.
 *
 * `@ionic/vue` keeps every component wrapper in one module, so any component used by any screen
 * ends up in the first screen's bundle. Screens loaded on demand take their heavier form controls
 * from here instead: the element's code then travels with the screen that uses it.
 */
export interface IonElementOptions {
  /** The element property bound by v-model ("value", "checked"). */
  modelProp?: string;
  /** The events after which v-model reads that property back ("ionChange", "ionInput"). */
  modelEvents?: string[];
}

// Vue turns `onIonChange` into a listener for "ion-change"; Ionic dispatches "ionChange".
function domListenerName(key: string): string {
  return `on:${key.charAt(2).toLowerCase()}${key.slice(3)}`;
}

export function defineIonElement(
  tag: string,
  defineElement: () => void,
  opts: IonElementOptions = {},
): Component {
  return defineComponent({
    name: tag,
    inheritAttrs: false,
    props: { modelValue: { type: null, default: undefined } },
    emits: ['update:modelValue'],
    setup(props, { attrs, slots, emit }) {
      defineElement();
      // Registered when the element is created, so v-model is up to date before the screen's
      // own listeners for the same event run.
      const model: Directive<HTMLElement> = {
        created(el) {
          for (const ev of opts.modelEvents ?? []) {
            el.addEventListener(ev, (e) => {
              if (e.target === el && opts.modelProp) {
                emit(
                  'update:modelValue',
                  (el as unknown as Record<string, unknown>)[opts.modelProp],
                );
              }
            });
          }
        },
      };
      // The element sets classes of its own on its host (mode, state, hydration); replacing
      // `className` would wipe them, so only the classes the screen asked for are toggled.
      let applied = new Set<string>();
      const syncClasses = (el: HTMLElement, value: string) => {
        const next = new Set(value.split(/\s+/).filter(Boolean));
        for (const c of applied) if (!next.has(c)) el.classList.remove(c);
        for (const c of next) el.classList.add(c);
        applied = next;
      };
      const classes: Directive<HTMLElement, string> = {
        created: (el, { value }) => syncClasses(el, value),
        updated: (el, { value }) => syncClasses(el, value),
      };
      return () => {
        const p: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(attrs)) {
          if (k === 'class') continue;
          p[/^on[A-Z]/.test(k) ? domListenerName(k) : k] = v;
        }
        if (opts.modelProp && props.modelValue !== undefined) p[opts.modelProp] = props.modelValue;
        return withDirectives(h(tag, p, slots.default?.()), [
          [model],
          [classes, normalizeClass(attrs.class)],
        ]);
      };
    },
  });
}
