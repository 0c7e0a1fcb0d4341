export type SheetState = 'collapsed' | 'expanded';

/** What one mounted sheet remembers of the finger; speed and last offset outlive a gesture. */
export interface SwipeRecord {
  startY: number;
  /** px/s, negative while the sheet moves up. */
  velocity: number;
  lastTranslate: number;
  /** Time of `lastTranslate` plus 1 ms, on the page's high-resolution clock. */
  lastTime: number;
  isSwiping: boolean;
}

export const createSwipeRecord = (): SwipeRecord => ({ startY: 0, velocity: 0, lastTranslate: 0, lastTime: 0, isSwiping: false });

/** Movement up to this many px is a tap, not a drag. */
export const tapSlop = 3;

/** The paper's vertical translation for a state: collapsed leaves exactly the peek visible. */
export const stateOffset = (state: SheetState, paperHeight: number, peekHeight: number) =>
  state === 'collapsed' ? Math.max(0, paperHeight - peekHeight) : 0;

/**
 * One finger move at height `y` (px above the window's bottom) and time `now` (ms): the
 * paper's new offset, or null while the movement is still a tap.
 */
export function swipeMove(record: SwipeRecord, y: number, now: number, state: SheetState, collapsedOffset: number): number | null {
  if (!record.isSwiping) {
    if (Math.abs(y - record.startY) <= tapSlop) return null;
    record.isSwiping = true;
  }
  const offset = Math.max(0, state === 'expanded' ? record.startY - y : collapsedOffset - (y - record.startY));
  const elapsed = now - record.lastTime;
  // Two moves within a millisecond give no speed: dividing by zero or less would fling at random.
  if (elapsed > 0) {
    const instant = ((offset - record.lastTranslate) / elapsed) * 1000;
    record.velocity = 0.4 * record.velocity + 0.6 * instant;
  }
  record.lastTranslate = offset;
  record.lastTime = now + 1;
  return offset;
}

/** The finger lifted at height `y`: the state the sheet goes to, or null when it was no drag. */
export function swipeEnd(record: SwipeRecord, y: number, state: SheetState, peekHeight: number, minFlingVelocity: number): SheetState | null {
  if (!record.isSwiping) return null;
  record.isSwiping = false;
  const up = record.velocity < 0;
  const fling = Math.abs(record.velocity) > minFlingVelocity;
  if (state === 'expanded') return y < peekHeight || (!up && fling) ? 'collapsed' : 'expanded';
  return y > peekHeight || (up && fling) ? 'expanded' : 'collapsed';
}
