import { defineComponent, h, inject } from 'vue';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/** What the back button needs of the router integration (provided by @ionic/vue-router). */
interface BackNavigation {
  handleNavigateBack(defaultHref?: unknown, routerAnimation?: unknown): void;
}

/**
 * The back button, defined by the screen that shows it. The element only draws the button: the
 * tap goes back through the router integration, to `default-href` when there is no history.
 */
export const IonBackButton = defineComponent({
  name: 'IonBackButton',
  inheritAttrs: false,
  setup(_, { attrs, slots }) {
    defineCustomElement();
    // Absent outside a routing context: the button then does nothing.
    const nav = inject<BackNavigation | undefined>('navManager', undefined);
    const onClick = () => {
      if (nav === undefined) return;
      const defaultHref = attrs['default-href'] || attrs['defaultHref'];
      const routerAnimation = attrs['router-animation'] || attrs['routerAnimation'];
      nav.handleNavigateBack(defaultHref, routerAnimation);
    };
    return () => h('ion-back-button', { onClick, ...attrs }, slots.default?.());
  },
});
