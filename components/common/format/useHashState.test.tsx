/*
 * Drives the hook against a fake router that works on the real window.history, so pushes,
 * replacements and going back have their true effect on the address. The hook learns of a change
 * through "hashChangeComplete": the fake emits it after its own navigations, and a popstate
 * listener emits it when history moves back. The cases differ in who created the current history
 * entry, because that decides whether closing goes back or replaces the address.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useHashState } from './useHashState';

type Listener = (...args: unknown[]) => void;

// A stand-in for the pages router: hash-only navigations change the history entry and end
// with "hashChangeComplete", as Next's router does.
const router = vi.hoisted(() => {
  // Listeners are kept per event in a set, so a test can count them and `off` removes exactly the
  // function given to `on`.
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const navigate = (method: 'pushState' | 'replaceState') =>
    async (_url: unknown, as: string) => {
      // The address changes before the event is emitted, since the hook's listener reads
      // window.location.hash at that moment. The promise resolves after both, so a `.then` step
      // sees the finished navigation.
      window.history[method]({}, '', as);
      emit('hashChangeComplete');
      return true;
    };
  return {
    pathname: '/search',
    query: { from: 'c1' },
    events: {
      on: (event: string, listener: Listener) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)?.add(listener);
      },
      off: (event: string, listener: Listener) => listeners.get(event)?.delete(listener),
      emit,
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    push: vi.fn(navigate('pushState')),
    replace: vi.fn(navigate('replaceState')),
    back: vi.fn(() => window.history.back()),
  };
});

// Each render gets the same router object, so the hook's effect does not subscribe again and
// setOpen keeps its identity.
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * Going back changes the address without passing through push or replace; without this bridge the
 * hook would not hear of it and the panel would stay open.
 */
const onPopState = () => router.events.emit('hashChangeComplete');

beforeEach(() => {
  window.history.replaceState({}, '', '/search?from=c1');
  window.addEventListener('popstate', onPopState);
  // Clears the recorded calls but keeps the navigation behaviour given to the mocks.
  vi.clearAllMocks();
});
afterEach(() => window.removeEventListener('popstate', onPopState));

describe('useHashState', () => {
  it('opens by a shallow push of the hash and closes by going back', async () => {
    const { result } = renderHook(() => useHashState('#filters'));
    expect(result.current[0]).toBe(false);

    await act(async () => result.current[1](true));
    expect(router.push).toHaveBeenCalledWith(
      { pathname: '/search', query: { from: 'c1' } },
      '/search?from=c1#filters',
      { shallow: true },
    );
    expect(result.current[0]).toBe(true);

    // history.back() finishes later, not within this call, so the closed flag has to be waited
    // for.
    act(() => result.current[1](false));
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('');
  });

  it('closes when the back button leaves the hash', async () => {
    const { result } = renderHook(() => useHashState('#ride-details'));
    await act(async () => result.current[1](true));
    act(() => window.history.back());
    await waitFor(() => expect(result.current[0]).toBe(false));
  });

  it('answers only its own hash', async () => {
    const { result } = renderHook(() => useHashState('#filters'));
    await act(async () => {
      window.history.pushState({}, '', '/search?from=c1#ride-details');
      router.events.emit('hashChangeComplete');
    });
    expect(result.current[0]).toBe(false);
  });

  describe('on a page opened with the hash in its address', () => {
    // Runs after the outer beforeEach, so the hash is added to an address that was just reset.
    beforeEach(() => window.history.replaceState({}, '', '/search?from=c1#filters'));

    it('starts closed, and closing it then does not leave the page', () => {
      const { result } = renderHook(() => useHashState('#filters'));
      expect(result.current[0]).toBe(false);
      // The hash is present but the hook pushed no entry, so closing replaces the address in
      // place; going back here could leave the page.
      act(() => result.current[1](false));
      expect(router.back).not.toHaveBeenCalled();
      expect(window.location.pathname).toBe('/search');
    });

    it('opens and closes without landing back on the hash', async () => {
      const { result } = renderHook(() => useHashState('#filters'));
      // Opening takes two steps: replace drops the hash from the existing entry, then push adds an
      // entry with "#filters". Going back therefore lands on "/search?from=c1", not on a second
      // "#filters" that would reopen the panel.
      await act(async () => result.current[1](true));
      expect(result.current[0]).toBe(true);

      act(() => result.current[1](false));
      await waitFor(() => expect(result.current[0]).toBe(false));
      expect(window.location.pathname).toBe('/search');
      expect(window.location.hash).toBe('');
    });
  });

  it('removes the hash in place when the open entry is not its own', async () => {
    const { result } = renderHook(() => useHashState('#filters'));
    // Reached by the forward button, say, after the hook's own entry was left.
    await act(async () => {
      // Pushing straight to window.history bypasses setOpen: the event opens the panel while the
      // hook's record of its own entry stays false.
      window.history.pushState({}, '', '/search?from=c1#filters');
      router.events.emit('hashChangeComplete');
    });
    expect(result.current[0]).toBe(true);

    // The flag is not set directly on this path: replace removes the hash, and the event that
    // follows closes the panel.
    await act(async () => result.current[1](false));
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith(
      { pathname: '/search', query: { from: 'c1' } },
      '/search?from=c1',
      { shallow: true, scroll: false },
    );
    expect(result.current[0]).toBe(false);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = renderHook(() => useHashState('#filters'));
    expect(router.listenerCount('hashChangeComplete')).toBe(1);
    unmount();
    expect(router.listenerCount('hashChangeComplete')).toBe(0);
  });
});
