import { act, renderHook } from '@testing-library/react';
import { pullDistances, resistedPull, usePullToRefresh } from './usePullToRefresh';

const build = vi.hoisted(() => ({ isNativeApp: true }));
vi.mock('@/context/device/platformFlags', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/context/device/platformFlags')>();
  return {
    platformFlags: new Proxy(original.platformFlags, {
      get: (target, key) => (key === 'isNativeApp' ? build.isNativeApp : Reflect.get(target, key)),
    }),
  };
});

function touch(type: string, clientY?: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  act(() => {
    document.body.dispatchEvent(event);
  });
  return event;
}

/** A finger drawn down from y 100 by `distance` px in a few steps, then lifted. */
function pull(distance: number) {
  touch('touchstart', 100);
  let move: Event | undefined;
  for (let step = 1; step <= 4; step += 1) move = touch('touchmove', 100 + (distance * step) / 4);
  touch('touchend');
  return move;
}

const indicator = () => document.querySelector('.ptr--indicator');

beforeEach(() => {
  build.isNativeApp = true;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  window.scrollY = 0;
});

describe('usePullToRefresh', () => {
  it('refreshes once on a pull past the threshold, holding the page still meanwhile', () => {
    const onRefresh = vi.fn();
    renderHook(() => usePullToRefresh(onRefresh, true));
    const lastMove = pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(lastMove?.defaultPrevented).toBe(true);
    expect((indicator() as HTMLElement).style.height).toBe(`${pullDistances.reload}px`);
    act(() => vi.advanceTimersByTime(600));
    expect((indicator() as HTMLElement).style.height).toBe('0px');
  });

  it.each([
    ['a short pull', true, true, 100],
    ['a pull while switched off', false, true, 200],
    ['a pull outside the phone build', true, false, 200],
  ])('ignores %s', (_name, enabled, nativeApp, distance) => {
    build.isNativeApp = nativeApp;
    const onRefresh = vi.fn();
    renderHook(() => usePullToRefresh(onRefresh, enabled));
    pull(distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('counts no pull while the page is scrolled down', () => {
    const onRefresh = vi.fn();
    renderHook(() => usePullToRefresh(onRefresh, true));
    window.scrollY = 300;
    pull(200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('removes its indicator when switched off and on unmount', () => {
    const { rerender, unmount } = renderHook(({ enabled }) => usePullToRefresh(() => {}, enabled), {
      initialProps: { enabled: true },
    });
    expect(document.querySelectorAll('.ptr--indicator')).toHaveLength(1);
    rerender({ enabled: false });
    expect(indicator()).toBeNull();
    rerender({ enabled: true });
    unmount();
    expect(indicator()).toBeNull();
  });

  it.each([
    [0, 0],
    [100, 50],
    [1000, pullDistances.max],
  ])('a finger moved %i px pulls %i px, never more than the greatest pull', (dy, expected) => {
    expect(resistedPull(dy)).toBeCloseTo(expected);
  });
});
