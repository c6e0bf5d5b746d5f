/*
 * Checks the two guards against double taps: one refuses a repeated page opening by time, the
 * other allows one menu choice per drawer opening. The first test moves a hand-set clock instead
 * of waiting.
 */
import { DrawerState } from './drawerState';
import { PushGuard } from './pushGuard';

describe('PushGuard', () => {
  it('lets one opening of a page through per window, and other pages at once', () => {
    let t = 1000;
    const guard = new PushGuard(700, () => t);
    expect(guard.accept('/compass')).toBe(true);
    t += 150;
    expect(guard.accept('/compass')).toBe(false);
    expect(guard.accept('/calendar')).toBe(true);
    t += 100;
    // Only the last accepted key is remembered, so '/calendar' in between lets '/compass' through
    // 250 ms after its first opening.
    expect(guard.accept('/compass')).toBe(true);
    t += 699;
    // The window began at 1250: 1949 is 699 ms in and refused, 1950 is exactly 700 and accepted. A
    // refusal does not extend the window.
    expect(guard.accept('/compass')).toBe(false);
    t += 1;
    expect(guard.accept('/compass')).toBe(true);
  });
});

describe('DrawerState', () => {
  it('takes one choice per opening, and closes without returning the focus for it', () => {
    const drawer = new DrawerState();
    const seen: boolean[] = [];
    drawer.subscribe(() => seen.push(drawer.isOpen));
    expect(drawer.choose()).toBe(false);
    drawer.open();
    expect(drawer.choose()).toBe(true);
    expect(drawer.isOpen).toBe(false);
    expect(drawer.restoresFocus).toBe(false);
    expect(drawer.choose()).toBe(false);
    drawer.open();
    drawer.close();
    expect(drawer.restoresFocus).toBe(true);
    drawer.close();
    // Closing a drawer that is already closed notifies nobody, so the last `close` adds no fifth
    // entry.
    expect(seen).toEqual([true, false, true, false]);
  });
});
