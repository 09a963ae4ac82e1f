/**
 * Whether the browser's focus last moved by the keyboard (Tab) rather than by a pointer or touch. A phone
 * has no such keyboard: there every focus counts as a touch.
 */
let byKeyboard = false;
let isListening = false;

export function listenForFocusSource(): void {
  if (isListening || typeof window === 'undefined') return;
  isListening = true;
  window.addEventListener('keydown', () => (byKeyboard = true), true);
  window.addEventListener('pointerdown', () => (byKeyboard = false), true);
}

export function isFocusByKeyboard(): boolean {
  return byKeyboard;
}
