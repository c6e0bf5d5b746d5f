/**
 * In the browser, whether the user's last input was a key (rather than a tap or a click), heard
 * on the app's window from the first call on: a focus the app gives then shows its ring.
 */
let keyboard = false;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keydown', () => (keyboard = true), true);
  window.addEventListener('pointerdown', () => (keyboard = false), true);
}

listen();

export function lastInputWasKeyboard(): boolean {
  return keyboard;
}
