/**
 * How the month grid reads a drag: the drag's end velocity along its axis decides, as on the
 * phone (left to right: next month; right to left: previous; up: next year; down: previous
 * year). Velocities are in logical pixels per second; positions other than the axis are unused.
 */

export type SwipeAction = 'nextMonth' | 'previousMonth' | 'nextYear' | 'previousYear';

/** Speeds between −2 and 2 do nothing. */
export const SWIPE_MIN_SPEED = 2;
/** Movement (px) after which a touch on the grid is a drag and no longer a tap on a cell. */
export const DRAG_SLOP = 10;

/**
 * The action of a drag that ended with velocity (vx, vy), its axis chosen by the larger of its
 * movements (dx, dy).
 */
export function classifySwipe(dx: number, dy: number, vx: number, vy: number): SwipeAction | null {
  if (Math.abs(dx) >= Math.abs(dy)) {
    if (vx > SWIPE_MIN_SPEED) return 'nextMonth';
    if (vx < -SWIPE_MIN_SPEED) return 'previousMonth';
    return null;
  }
  if (vy < -SWIPE_MIN_SPEED) return 'nextYear';
  if (vy > SWIPE_MIN_SPEED) return 'previousYear';
  return null;
}

/** The grid's list: where it stands and how much it holds. */
export interface ListScroll {
  offsetY: number;
  contentHeight: number;
  viewportHeight: number;
}

/**
 * Whether the grid takes a drag that moved (dx, dy) from the cells and the list (a cell never
 * scrolls inside itself). Horizontal drags are always the grid's. A vertical drag is the grid's
 * when the list cannot scroll that way: the list fits,
 * or it stands at its top and the drag pulls down (towards the start: the previous year), or at
 * its bottom and the drag pushes up (the next year). Otherwise the list scrolls.
 */
export function gridTakesDrag(dx: number, dy: number, list: ListScroll): boolean {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (Math.max(ax, ay) < DRAG_SLOP) return false;
  if (ax >= ay) return true;
  const room = list.contentHeight - list.viewportHeight;
  if (room <= 1) return true;
  if (dy > 0) return list.offsetY <= 0.5;
  return list.offsetY >= room - 0.5;
}

interface Sample {
  t: number;
  x: number;
  y: number;
}

/** A pointer that rested longer than this before lifting has no velocity (a flick lifts within a frame or two). */
const STOPPED_MS = 100;
/** Velocity is measured over the last part of the drag. */
const WINDOW_MS = 100;

/** The velocity of a drag at its end, from the positions seen while it moved. */
export class VelocityTracker {
  private samples: Sample[] = [];

  reset(): void {
    this.samples = [];
  }

  add(t: number, x: number, y: number): void {
    this.samples.push({ t, x, y });
    if (this.samples.length > 32) this.samples.shift();
  }

  /** Pixels per second at time `t` (the lift). */
  velocity(t: number): { vx: number; vy: number } {
    const s = this.samples;
    const last = s[s.length - 1];
    if (!last || t - last.t > STOPPED_MS) return { vx: 0, vy: 0 };
    let first = last;
    for (let i = s.length - 2; i >= 0 && last.t - s[i]!.t <= WINDOW_MS; i--) first = s[i]!;
    const dt = last.t - first.t;
    if (dt <= 0) return { vx: 0, vy: 0 };
    return { vx: ((last.x - first.x) * 1000) / dt, vy: ((last.y - first.y) * 1000) / dt };
  }
}

export type KeyStep = { days: number } | { months: number };

/**
 * The keys of the grid in the browser: the arrows move the selection a day (left is the next
 * day: the grid runs right to left) or a week, Page Up and Page Down the month.
 */
export function calendarKeyStep(key: string): KeyStep | null {
  switch (key) {
    case 'ArrowLeft':
      return { days: 1 };
    case 'ArrowRight':
      return { days: -1 };
    case 'ArrowDown':
      return { days: 7 };
    case 'ArrowUp':
      return { days: -7 };
    case 'PageDown':
      return { months: 1 };
    case 'PageUp':
      return { months: -1 };
    default:
      return null;
  }
}
