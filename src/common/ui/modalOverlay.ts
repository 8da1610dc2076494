import { h, render, type AppContext, type Component } from 'vue';
import { modalController, type FrameworkDelegate, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { nameDialogAfterHeading } from './dialogName';

/**
 * Mounts a modal's Vue component inside the element Ionic gives it, within the app's context, so
 * the component sees the app's provides, translations, router and global components.
 */
function vueDelegate(appContext: AppContext | undefined): FrameworkDelegate {
  const stopNaming = new WeakMap<HTMLElement, () => void>();
  return {
    attachViewToDom(parent: HTMLElement, component: Component, props = {}, classes?: string[]) {
      const host = document.createElement('div');
      if (classes) host.classList.add(...classes);
      parent.appendChild(host);
      const vnode = h(component, { ...props });
      if (appContext) vnode.appContext = appContext;
      render(vnode, host);
      stopNaming.set(host, nameDialogAfterHeading(parent, host));
      return Promise.resolve(host);
    },
    removeViewFromDom(_parent: HTMLElement, host: HTMLElement) {
      stopNaming.get(host)?.();
      stopNaming.delete(host);
      render(null, host);
      return Promise.resolve();
    },
  };
}

// Loaded by ui.ts with the first modal: the modal element is not part of the first screen.
export function createModal(
  opts: Omit<ModalOptions, 'component' | 'delegate'> & { component: Component },
  appContext: AppContext | undefined,
): Promise<HTMLIonModalElement> {
  defineCustomElement();
  return modalController.create({
    ...opts,
    component: opts.component as ModalOptions['component'],
    delegate: vueDelegate(appContext),
  });
}
