/*
 * Drives the sheet with synthetic touch gestures and checks where the paper is placed and which
 * state is reported. Layout and time are both faked: every element reports the same height, and
 * performance.now returns a clock that the gesture helper sets before each event, so finger speeds
 * are exact. Gestures are lists of heights above the window's bottom with their times. The sheet's
 * state is held by its owner, so a test that needs the new state must rerender with it.
 */
import { fireEvent, render } from '@testing-library/react';
import { PersistentBottomSheet } from './PersistentBottomSheet';
import type { SheetState } from './swipe';

// jsdom lays nothing out: a 300 px paper in a 768 px window, 64 px peek (collapsed offset 236).
const windowHeight = 768;
const paperHeight = 300;
/**
 * The mock reads this variable at each call, so assigning it is enough to move time.
 */
let clock = 0;

beforeEach(() => {
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(paperHeight);
  window.innerHeight = windowHeight;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A finger at `y` px above the bottom of the window at `at` ms. */
type Step = [y: number, at: number];

/**
 * Leaves peekHeight and minFlingVelocity at their defaults, 64 px and 450 px/s, on which the
 * expected results below depend. The callback only records; it does not change the state prop.
 */
function mount(state: SheetState) {
  const onStateChange = vi.fn();
  const view = render(
    <PersistentBottomSheet open state={state} onStateChange={onStateChange}>
      <button type="button">Continue</button>
    </PersistentBottomSheet>,
  );
  const paper = view.container.querySelector<HTMLElement>('.PersistentBottomSheet-paper')!;
  // Touches count from the top of the window: y 200 becomes clientY 568, which the sheet turns
  // back into 200.
  const point = (y: number) => ({ clientY: windowHeight - y, clientX: 10, identifier: 0 });
  /** One gesture: start, moves, lift; the lifted finger is only in `changedTouches`. */
  const gesture = ([start, ...moves]: Step[], transforms?: string[]) => {
    clock = start[1];
    fireEvent.touchStart(paper, { touches: [point(start[0])], changedTouches: [point(start[0])] });
    for (const [y, at] of moves) {
      // Set before the event, because the move handler reads the time while it runs.
      clock = at;
      fireEvent.touchMove(paper, { touches: [point(y)], changedTouches: [point(y)] });
      // Read after each move and before the lift, which puts the paper elsewhere.
      transforms?.push(paper.style.transform);
    }
    // The finger lifts where it last was; a gesture without moves lifts at its start.
    const [endY] = moves.at(-1) ?? start;
    fireEvent.touchEnd(paper, { touches: [], changedTouches: [point(endY)] });
  };
  return { ...view, paper, onStateChange, gesture };
}

// Slow: 10 px per 100 ms, far below a fling.
const slow = (from: number, to: number, start = 1000): Step[] => {
  const steps: Step[] = [[from, start]];
  const direction = Math.sign(to - from);
  // Multiplying by direction lets one condition serve both ways, and the end point is included:
  // slow(200, 50) makes 15 moves, the last at 50 px and 2500 ms.
  for (let y = from + 10 * direction, at = start + 100; direction * (to - y) >= 0; y += 10 * direction, at += 100) steps.push([y, at]);
  return steps;
};
// Fast: 20 px per 10 ms (2000 px/s).
const fast = (from: number, to: number, start = 1000): Step[] =>
  slow(from, to, start).map(([y], index) => [y, start + index * 5] as Step);

describe('PersistentBottomSheet', () => {
  it('places the paper by its state: collapsed leaves the peek showing, expanded shows it whole', () => {
    const { paper, rerender, onStateChange } = mount('collapsed');
    // 300 px of paper less the 64 px peek.
    expect(paper.style.transform).toBe('translate3d(0, 236px, 0)');
    rerender(
      <PersistentBottomSheet open state="expanded" onStateChange={onStateChange}>
        x
      </PersistentBottomSheet>,
    );
    expect(paper.style.transform).toBe('translate3d(0, 0px, 0)');
    expect(paper.style.transition).toBe('all 195ms cubic-bezier(0.4, 0, 0.2, 1) 0ms');
  });

  // Columns: case name, starting state, gesture, and the state reported, null for no report. The
  // peek line lies at 64 px. A slow drag is judged by where it ends: 50 collapses, 100 stays
  // expanded. At 2000 px/s the direction decides instead, so ending at 300 still collapses and
  // ending at 60 still expands.
  it.each<[string, SheetState, Step[], SheetState | null]>([
    ['a 3 px move is a tap: nothing moves, nothing is called', 'expanded', [[200, 1000], [197, 1100]], null],
    ['a 4 px move drags', 'expanded', [[200, 1000], [196, 1100]], 'expanded'],
    ['expanded, released below the peek line: collapses', 'expanded', slow(200, 50), 'collapsed'],
    ['expanded, a slow drag released above the peek line: stays', 'expanded', slow(300, 100), 'expanded'],
    ['expanded, a downward fling above the peek line: collapses', 'expanded', fast(500, 300), 'collapsed'],
    ['collapsed, released above the peek line: expands', 'collapsed', slow(30, 120), 'expanded'],
    ['collapsed, a slow drag released below the peek line: stays', 'collapsed', slow(20, 60), 'collapsed'],
    ['collapsed, an upward fling released below the peek line: expands', 'collapsed', fast(10, 60), 'expanded'],
    // Without the guard the second move divides by -0.5 ms: a fling down out of a finger going up.
    ['two moves within one millisecond give no speed', 'expanded', [...slow(400, 300), [310, 2000.5]], 'expanded'],
  ])('%s', (_, state, steps, result) => {
    const { gesture, onStateChange, paper } = mount(state);
    const before = paper.style.transform;
    const transforms: string[] = [];
    gesture(steps, transforms);
    if (result === null) {
      expect(onStateChange).not.toHaveBeenCalled();
      expect(paper.style.transform).toBe(before);
    } else {
      // Exactly one call for the whole gesture, with the state as its only argument.
      expect(onStateChange.mock.calls).toEqual([[result]]);
      // The pattern admits no minus sign and no NaN, so the paper must not rise above its expanded
      // place at any move.
      expect(transforms.every((transform) => /^translate3d\(0, \d+(\.\d+)?px, 0\)$/.test(transform))).toBe(true);
    }
  });

  it('follows the finger without a transition and never rises above its expanded position', () => {
    const { gesture, paper } = mount('expanded');
    const transforms: string[] = [];
    gesture([[200, 1000], [180, 1100], [400, 1200]], transforms);
    // From 200 down to 180 gives an offset of 20. At 400 the finger is 200 px above its start, and
    // the offset stops at 0 rather than going to -200.
    expect(transforms).toEqual(['translate3d(0, 20px, 0)', 'translate3d(0, 0px, 0)']);
    // Released where it rests: back to its state's place with the transition.
    expect(paper.style.transition).toMatch(/^all 195ms/);
  });

  it('a slow drag right after an opposite fling obeys the peek line', () => {
    const { gesture, onStateChange, rerender } = mount('expanded');
    gesture(fast(500, 300));
    expect(onStateChange).toHaveBeenLastCalledWith('collapsed');
    // The same component instance stays mounted, so the swipe record from the fling is carried
    // into the next gesture.
    rerender(
      <PersistentBottomSheet open state="collapsed" onStateChange={onStateChange}>
        x
      </PersistentBottomSheet>,
    );
    // Up, slowly, released under the line: the downward fling's speed must not carry it anywhere.
    gesture(slow(20, 60, 3000));
    // Released at 60, under the 64 px line, so it stays collapsed; the next drag ends at 90, over
    // the line, and expands.
    expect(onStateChange).toHaveBeenLastCalledWith('collapsed');
    gesture(slow(20, 90, 6000));
    expect(onStateChange).toHaveBeenLastCalledWith('expanded');
  });

  it('is no modal: the page beside it stays reachable and nothing is hidden from assistive technology', () => {
    const { container } = render(
      <div>
        <button type="button">On the page</button>
        <PersistentBottomSheet open state="expanded">
          <button type="button">In the sheet</button>
        </PersistentBottomSheet>
      </div>,
    );
    // The grab handle is itself aria-hidden, so the query looks for a button inside a hidden
    // element, not for the attribute alone.
    expect(container.querySelector('[aria-hidden="true"] button')).toBeNull();
    // Empty means no inline overflow was set on the body, as a scroll lock would do.
    expect(document.body.style.overflow).toBe('');
    expect(container.querySelector('.MuiBackdrop-root')).toBeNull();
  });
});
