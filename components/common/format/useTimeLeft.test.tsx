/*
 * Runs the countdown hook on a fake clock, so the remaining milliseconds can be compared exactly.
 * The cases cover a normal run to the end, a deadline already past and a deadline changed midway.
 */
import { act, renderHook } from '@testing-library/react';
import { useTimeLeft } from './useTimeLeft';

beforeEach(() => {
  vi.useFakeTimers();
  // Advancing the fake timers also moves Date.now() on from this fixed moment.
  vi.setSystemTime(new Date('2026-12-27T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('useTimeLeft', () => {
  it('counts down each second and tells the end once', () => {
    const onComplete = vi.fn();
    // The deadline is not a whole number of seconds away: 1500 is left after one second, and the
    // later jump passes the end by 3500, where the result must stay 0 and not turn negative.
    const deadline = Date.now() + 2500;
    const { result } = renderHook(() => useTimeLeft(deadline, onComplete));
    expect(result.current).toBe(2500);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current).toBe(1500);
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('tells a deadline already past at once', () => {
    const onComplete = vi.fn();
    const deadline = Date.now() - 1;
    const { result } = renderHook(() => useTimeLeft(deadline, onComplete));
    expect(result.current).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows a new deadline at once and counts to it, not to the old one', () => {
    const start = Date.now();
    const { result, rerender } = renderHook(({ deadline }) => useTimeLeft(deadline), { initialProps: { deadline: start + 3000 } });
    act(() => void vi.advanceTimersByTime(1000));
    // One second has passed, so 60000 leaves 59000 with no tick needed. Five seconds later the old
    // deadline is over and would give 0, while the new one gives 54000.
    rerender({ deadline: start + 60_000 });
    expect(result.current).toBe(59_000);
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current).toBe(54_000);
  });
});
