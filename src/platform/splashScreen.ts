/**
 * The launch screen that covers the app while it starts or resets. Browser: a plain full-window layer over
 * the page, shown and hidden by the app (a phone shows its native launch screen by itself at start).
 */
export type SplashScreen = { show(): void; hide(): void; isShown(): boolean };

const LAYER_ID = 'splash-screen';

function layer(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(LAYER_ID);
}

export const splashScreen: SplashScreen = {
  show() {
    if (typeof document === 'undefined' || layer()) return;
    const element = document.createElement('div');
    element.id = LAYER_ID;
    element.setAttribute('aria-hidden', 'true');
    element.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#000;';
    document.body.appendChild(element);
  },
  hide() {
    layer()?.remove();
  },
  isShown() {
    return layer() !== null;
  },
};
