// The profile page on a real store; the fetches it asks for are answered by the test.
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { milesActions, userActions, userReferralActions } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import type { SlicePatch } from '@/testing/testStore';
import { Profile } from './Profile';

// Renders the head's children in place, as ordinary elements of the tree under test.
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

const ANNA = '375291112233';
/**
 * The two balances differ so that a test can tell which currency's entry was picked.
 */
const worth = [
  { code: 'BYN', balance: 50 },
  { code: 'PLN', balance: 61 },
];

/**
 * The patch is spread over the default slice by slice: a caller that passes `user` replaces the
 * whole default user, and has to repeat the phone number if it wants to stay signed in.
 */
function renderProfile(state: SlicePatch = {}, language = 'en') {
  const view = renderWithProviders(<Profile />, {
    state: { user: { phoneNumber: ANNA }, ...state },
    language,
    router: { pathname: '/profile' },
  });
  return view;
}

/** The page's own fetches answered: miles and an available code. */
function answer(view: ReturnType<typeof renderProfile>, balance = 500, currency = worth, available = true) {
  // Both successes go through the real reducers inside `act`, so the page has rendered again by
  // the time the caller reads it.
  act(() => {
    view.store.dispatch(milesActions.fetchMilesSuccess({ balance, currency }));
    view.store.dispatch(userReferralActions.fetchUserReferralSuccess({ code: 'RP-ANNA', available }));
  });
}

const menu = () => screen.getByRole('navigation', { name: 'Profile' });
const entries = () => within(menu()).getAllByRole('button').map((button) => button.textContent);

// Every test starts at phone width; the desktop one widens the viewport itself before rendering.
beforeEach(() => setViewportWidth(400));

describe('the phone layout', () => {
  it('asks for the user, the miles and the code, in this order, once the user is known', () => {
    const view = renderProfile({ user: { phoneNumber: '' } });
    // With no phone number the gate is closed, so the page's effect returns before dispatching
    // anything.
    expect(view.types()).toEqual([]);
    act(() => {
      view.store.dispatch(userActions.updateUserState({ phoneNumber: ANNA }));
    });
    // The first recorded action is the user update dispatched by the test itself, so it is cut off
    // before comparing the page's own three.
    expect(view.types().slice(1)).toEqual(['USER_FETCHING', 'MILES_FETCHING', 'user-referral/fetching']);
  });

  it.each([
    ['every entry', {}, ['Settings', 'My passengers', 'My cards', 'My miles', 'My rating', 'Sign out'], true],
    ['no miles', { milesDisabled: true }, ['Settings', 'My passengers', 'My cards', 'My rating', 'Sign out'], false],
    ['no rating', { ratingDisabled: true }, ['Settings', 'My passengers', 'My cards', 'My miles', 'Sign out'], true],
  ])('a brand with %s', (_name, meta, expected, milesShown) => {
    // Only `meta` matters to these cases, and the cast lets the patch leave out the rest of the
    // partner's configuration.
    const view = renderProfile({ brand: { partner: { meta } } as never });
    answer(view);
    expect(entries()).toEqual(expected);
    expect(screen.queryByRole('region', { name: 'Miles balance' }) !== null).toBe(milesShown);
    // Expected to follow the miles switch as well: turning miles off hides both the balance and
    // the promo code, while turning the rating off removes just its menu entry.
    expect(screen.queryByRole('region', { name: 'Your promo code' }) !== null).toBe(milesShown);
  });

  // The phone number decides the currency, and the worth is the balance of the entry with that
  // code: 375… picks BYN and 50, 48… picks PLN and 61. When the list has no such entry the page
  // shows 0, not another currency's amount.
  it.each([
    ['a Belarusian number', ANNA, worth, '500 miles = 50 Br'],
    ['a Polish number', '48600111222', worth, '500 miles = 61 zł'],
    ['a Polish number without a PLN entry', '48600111222', [worth[0]], '500 miles = 0 zł'],
  ])('%s shows the worth in its currency', (_name, phoneNumber, currency, text) => {
    const view = renderProfile({ user: { phoneNumber } });
    answer(view, 500, currency);
    expect(screen.getByRole('region', { name: 'Miles balance' })).toHaveTextContent(text);
  });

  // Russian plural forms follow the last digits, not the size: 1 and 21 share a form, while 2 and
  // 5 each take another. The worth stays at 50 Br because the fixture's currency list doesn't
  // change with the balance.
  it.each([
    [1, '1 миля'],
    [2, '2 мили'],
    [5, '5 миль'],
    [21, '21 миля'],
  ])('%i reads "%s"', (balance, text) => {
    const view = renderProfile({}, 'ru');
    answer(view, balance);
    expect(screen.getByRole('region', { name: 'Баланс миль' })).toHaveTextContent(`${text} = 50 Br`);
  });

  // The promo code needs both an available code and a finished read. The steps break one condition
  // at a time: unavailable first, then available and shown, then a new fetch that takes the status
  // away from success and hides it again.
  it('shows the failure of the miles, and leaves the code out while it is unavailable or refetched', () => {
    const view = renderProfile();
    act(() => {
      view.store.dispatch(milesActions.fetchMilesError(new Error('down')));
      view.store.dispatch(userReferralActions.fetchUserReferralSuccess({ code: 'RP-JAN', available: false }));
    });
    expect(screen.getByRole('region', { name: 'Miles balance' })).toHaveTextContent('Error');
    expect(screen.queryByRole('region', { name: 'Your promo code' })).toBeNull();

    act(() => {
      view.store.dispatch(userReferralActions.fetchUserReferralSuccess({ code: 'RP-ANNA', available: true }));
    });
    expect(screen.getByRole('region', { name: 'Your promo code' })).toHaveTextContent('RP-ANNA');
    act(() => {
      view.store.dispatch(userReferralActions.fetchUserReferral());
    });
    expect(screen.queryByRole('region', { name: 'Your promo code' })).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('an administrator (%s) sees "Debugging": %s', (isAdmin, shown) => {
    const view = renderProfile({ user: { phoneNumber: ANNA, isAdmin } });
    const entry = screen.queryByRole('button', { name: 'Debugging' });
    expect(entry !== null).toBe(shown);
    // Guards the click for the row where the entry is rightly absent; the expectation above has
    // already checked its presence.
    if (entry) {
      fireEvent.click(entry);
      expect(view.router!.push).toHaveBeenCalledWith('/debugging');
    }
  });

  it('signs out in one update and lands on "/", never on a "/logout" page', () => {
    const view = renderProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    // Only the last two actions are compared, since the page's own fetches were recorded before
    // them.
    expect(view.types().slice(-2)).toEqual(['AUTH_RESET_STATE', 'USER_LOGOUT']);
    expect(view.store.getState().user.phoneNumber).toBe('');
    // A single push shows that the menu's logout path was diverted to the sign-out and not opened
    // as a route too.
    expect(view.router!.push).toHaveBeenCalledTimes(1);
    expect(view.router!.push).toHaveBeenCalledWith('/');
  });

  it('opens an entry by its route', () => {
    const view = renderProfile();
    fireEvent.click(screen.getByRole('button', { name: 'My cards' }));
    expect(view.router!.push).toHaveBeenCalledWith('/profile/cards');
  });
});

describe('the desktop layout', () => {
  it('shows the side menu and the number only', () => {
    setViewportWidth(1280);
    // An administrator with miles and a code already loaded, so their absence below is due to the
    // layout and not to missing rights or data.
    const view = renderProfile({ user: { phoneNumber: ANNA, isAdmin: true } });
    answer(view);
    expect(screen.getByRole('region', { name: 'Phone number' })).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Miles balance' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Your promo code' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Debugging' })).toBeNull();
  });
});

describe('the sign-in gate', () => {
  // The redirect waits for a timer. Fake timers let the test see that nothing happens right after
  // rendering, and then that the visitor is replaced to the login page with the way back in
  // `next`.
  it('sends a signed-out visitor to sign in and back, only after the stored user had its chance', async () => {
    vi.useFakeTimers();
    try {
      const view = renderProfile({ user: { phoneNumber: '' } });
      expect(view.router!.replace).not.toHaveBeenCalled();
      // Advancing by 0 ms runs the timers already due, without moving the clock.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(view.router!.replace).toHaveBeenCalledWith({ pathname: '/login', query: { next: '/profile' } });
      // A visitor on the way to sign in must not have triggered any of the account fetches.
      expect(view.types()).toEqual([]);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
