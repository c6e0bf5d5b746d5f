/**
 * A sideways overscroll of the page never becomes the browser's back or forward gesture (a swipe
 * on the calendar steps its month instead), and a pull at the top never reloads the page.
 */
export function keepSwipesInApp(): void {
  for (const el of [document.documentElement, document.body]) {
    el.style.setProperty('overscroll-behavior-x', 'none');
    el.style.setProperty('overscroll-behavior-y', 'contain');
  }
}
