/*
 * Pins down the pure rules that turn pointer and key input into calendar steps. Movement picks the
 * axis, velocity picks the direction, and the list's scroll position decides whether a vertical
 * drag belongs to the grid at all.
 */
import { calendarKeyStep, classifySwipe, gridTakesDrag, VelocityTracker } from './gestures';

describe('classifySwipe', () => {
  // Columns are dx, dy, vx, vy and the action. A speed of exactly 2 still gives null, because the
  // limit itself is excluded.
  it.each([
    [120, 10, 800, 0, 'nextMonth'],
    [-120, 10, -800, 0, 'previousMonth'],
    [5, -90, 0, -600, 'nextYear'],
    [5, 90, 0, 600, 'previousYear'],
    [120, 10, 2, 0, null],
    [120, 10, -2, 0, null],
    [10, -90, 0, 1.5, null],
    // The axis is the larger movement: a mostly vertical drag with some sideways speed is a year.
    [30, 90, 900, 500, 'previousYear'],
  ])('dx %p dy %p vx %p vy %p → %p', (dx, dy, vx, vy, action) => {
    expect(classifySwipe(dx, dy, vx, vy)).toBe(action);
  });
});

describe('gridTakesDrag', () => {
  const fits = { offsetY: 0, contentHeight: 400, viewportHeight: 500 };
  // Leaves 900 − 500 = 400 px to scroll, so offset 400 is the bottom and 200 the middle.
  const long = { contentHeight: 900, viewportHeight: 500 };
  it.each([
    ['a small movement stays a tap', 4, 6, fits, false],
    ['horizontal, long list', 40, 10, { ...long, offsetY: 200 }, true],
    ['vertical, list fits', 0, -40, fits, true],
    ['pull down at the top', 0, 40, { ...long, offsetY: 0 }, true],
    ['pull down in the middle scrolls', 0, 40, { ...long, offsetY: 200 }, false],
    ['push up at the bottom', 0, -40, { ...long, offsetY: 400 }, true],
    ['push up at the top scrolls', 0, -40, { ...long, offsetY: 0 }, false],
  ])('%s', (_, dx, dy, list, takes) => {
    expect(gridTakesDrag(dx, dy, list)).toBe(takes);
  });
});

describe('VelocityTracker', () => {
  it('measures the last 100 ms, and a pointer that rested before lifting has none', () => {
    const t = new VelocityTracker();
    t.add(0, 0, 0);
    t.add(100, 10, 0);
    t.add(150, 60, -5);
    t.add(200, 110, -10);
    // The window reaches back from the last sample at 200 to the one at 100, leaving out time 0:
    // 100 px across and −10 px down in 100 ms give 1000 and −100 per second.
    expect(t.velocity(210)).toEqual({ vx: 1000, vy: -100 });
    // 301 is 101 ms after the last sample, just past the resting limit.
    expect(t.velocity(301)).toEqual({ vx: 0, vy: 0 });
    t.reset();
    expect(t.velocity(0)).toEqual({ vx: 0, vy: 0 });
  });
});

it('keys: left is the next day, up a week back, Page Down the next month', () => {
  expect(calendarKeyStep('ArrowLeft')).toEqual({ days: 1 });
  expect(calendarKeyStep('ArrowRight')).toEqual({ days: -1 });
  expect(calendarKeyStep('ArrowUp')).toEqual({ days: -7 });
  expect(calendarKeyStep('ArrowDown')).toEqual({ days: 7 });
  expect(calendarKeyStep('PageDown')).toEqual({ months: 1 });
  expect(calendarKeyStep('PageUp')).toEqual({ months: -1 });
  // Null marks a key that the grid has no step for.
  expect(calendarKeyStep('Enter')).toBeNull();
});
