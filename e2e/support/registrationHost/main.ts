import { startApp } from '@/app/startApp';

/**
 * The app itself, started by its own composition root, with two buttons above it that call the
 * sign-up openers: no screen of the app opens those modals. A tapped button hides the bar.
 */
void startApp(window).then((ctx) => {
  const bar = document.createElement('nav');
  bar.setAttribute('aria-label', 'sign-up host');
  bar.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:2147483647;background:#fff';
  const button = (label: string, open: () => unknown) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.addEventListener('click', () => {
      bar.remove();
      void open();
    });
    bar.append(b);
  };
  button('open registration', () => ctx.rootScope.ptRegisterModal?.select?.(1, 'register', false));
  button('open edit info', () => ctx.rootScope.ptAppendModal?.select?.());
  document.body.append(bar);
});
