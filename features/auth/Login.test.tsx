/*
 * Renders the whole sign-in page over a test store and a fake router. One half checks which frame
 * surrounds the form for a given screen width and build; the other dispatches the accepted code
 * and watches where the page sends the visitor. The return to a requested page needs two events,
 * the accepted code and then the user record, so that test checks the router between them.
 */
import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { act } from 'react';
import { platformFlags } from '@/context/device';
import { authActions, userActions } from '@/store/actions';
import { defaultUserState } from '@/store/slices/auth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestStore } from '@/testing/testStore';
import { setViewportWidth } from '@/testing/viewport';
import { Login } from './Login';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object they use must be hoisted too or it
 * would not exist yet. One shared object also keeps the router's identity the same between
 * renders, and the page's return effect depends on it.
 */
const router = vi.hoisted(() => ({
  pathname: '/login',
  asPath: '/login',
  query: {},
  events: { on: vi.fn(), off: vi.fn() },
  push: vi.fn(() => Promise.resolve(true)),
  replace: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
// Renders the head's children in place, so the `title` element ends up in the document where the
// tests look for it.
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

/**
 * `platformFlags` is a shared object that the tests change, so its first value is kept here and
 * put back after each test.
 */
const build = { isNativeApp: platformFlags.isNativeApp };
afterEach(() => {
  platformFlags.isNativeApp = build.isNativeApp;
  router.query = {};
  // Clearing forgets the calls but keeps the stub's promise-returning body.
  router.push.mockClear();
  router.replace.mockClear();
});

describe('Login', () => {
  it.each([
    ['a desktop-width browser', 1280, false, 'Desktop-root'],
    ['a phone-sized browser', 400, false, 'Layout-root'],
    ['the phone build on a wide tablet', 1280, true, 'Layout-root'],
  ])('in %s shows the form in the frame that suits it', (_name, width, nativeApp, frame) => {
    setViewportWidth(width);
    platformFlags.isNativeApp = nativeApp;
    const { container } = renderWithProviders(<Login />);
    expect(container.firstElementChild).toHaveClass(frame);
    // The phone field of the sign-in form, inside the card or the mobile block.
    const holder = container.querySelector(frame === 'Desktop-root' ? '.Login-card' : '.Login-mobile');
    expect(holder?.querySelector('input')).not.toBeNull();
    // Both frames give the document its title: the desktop page itself, the mobile one its bar.
    expect(document.querySelector('title')).toHaveTextContent('Вход или регистрация');
  });

  it('titles the mobile frame and offers no way back', () => {
    setViewportWidth(400);
    // A leftover scroll lock, so that the `auto` expected below proves the page released it on
    // mounting.
    document.body.style.overflow = 'hidden';
    renderWithProviders(<Login />);
    const bar = screen.getByRole('banner');
    expect(within(bar).getByText('Вход или регистрация')).toBeInTheDocument();
    expect(within(bar).queryByRole('button', { name: /Назад|Закрыть/ })).toBeNull();
    expect(document.body.style.overflow).toBe('auto');
  });

  describe('after the code is accepted', () => {
    // Plays the server accepting the SMS code, which makes the form call `onLogin`. `act` lets the
    // effects run before the router is checked.
    const verify = ({ store }: TestStore) => act(() => void store.dispatch(authActions.authVerified(false)));

    it('goes back to the page named by "next" only once the user record has come', () => {
      router.query = { next: '/orders' };
      const rendered = renderWithProviders(<Login />);
      verify(rendered);
      // The orders list would find no user yet and send the visitor here again.
      expect(router.replace).not.toHaveBeenCalled();
      // A phone number in the user record is what the page takes as a known user. The waiting flag
      // is cleared before the redirect, hence exactly one `replace`.
      act(() => void rendered.store.dispatch(userActions.setUserProfile({ ...defaultUserState, phoneNumber: '375291112233' })));
      expect(router.replace).toHaveBeenCalledTimes(1);
      expect(router.replace).toHaveBeenCalledWith('/orders');
      expect(router.push).not.toHaveBeenCalled();
    });

    // An address starting with two slashes looks like a path but leads to another host, so it
    // counts as no return page. Without one there is nothing to wait for, and the visitor goes
    // home before any user record arrives.
    it.each([
      ['without "next"', {}],
      ['with a "next" of another host', { next: '//elsewhere.example/orders' }],
    ])('%s goes to the home page at once', (_name, query) => {
      router.query = query;
      const rendered = renderWithProviders(<Login />);
      verify(rendered);
      expect(router.push).toHaveBeenCalledWith('/');
      expect(router.replace).not.toHaveBeenCalled();
    });
  });
});
