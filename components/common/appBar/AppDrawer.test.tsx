/*
 * Renders the drawer already open and checks its entries, the mark on the current page, the ways
 * it closes and when the install button is offered. `renderDrawer` hands back the navigation
 * element and the `onClose` mock, so queries stay inside the menu and closing can be observed. The
 * router mock is shared and mutable: a test sets `pathname` before rendering, and the setup puts
 * it back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { platformFlags } from '@/context/device';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { AppDrawer } from './AppDrawer';

const router = vi.hoisted(() => ({ pathname: '/', push: vi.fn(() => Promise.resolve(true)) }));

/**
 * The phone number is all that separates the two list cases: with it the last entry is the
 * profile, without it the sign-in.
 */
const signedIn: ProvidersOptions['state'] = { user: { phoneNumber: '+375291112233' } };

function renderDrawer(options: ProvidersOptions = {}, onClose = vi.fn()) {
  renderWithProviders(<AppDrawer open onClose={onClose} />, { ...options, router });
  return { nav: screen.getByRole('navigation', { name: 'Меню' }), onClose };
}

/**
 * Reads the links in document order, so comparing with an array checks the order and the absence
 * of extra entries too.
 */
const entryNames = (nav: HTMLElement) =>
  within(nav)
    .getAllByRole('link')
    .map((link) => link.textContent);

beforeEach(() => {
  setViewportWidth(400);
  // Must come before the render, as the drawer compares the path while rendering.
  router.pathname = '/';
  router.push.mockClear();
});

describe('AppDrawer', () => {
  it.each([
    ['signed in', signedIn, 'Профиль'],
    ['signed out', {}, 'Войти'],
  ])('lists the sections and sets the last one apart (%s)', (_name, state, last) => {
    const { nav } = renderDrawer({ state });
    expect(entryNames(nav)).toEqual(['Найти', 'Поездки', 'Помощь', last]);
    const lastEntry = within(nav).getByRole('link', { name: last });
    // The divider renders as an `hr`, and it must stand directly before the last entry, not merely
    // somewhere in the list.
    expect(lastEntry.previousElementSibling?.tagName).toBe('HR');
    // The search is limited to the navigation, so the dividers below the logo and below the list
    // are not counted.
    expect(within(nav).getAllByRole('separator')).toHaveLength(1);
  });

  it('marks the entry of the current page, and only that one', () => {
    router.pathname = '/';
    const { nav } = renderDrawer();
    expect(within(nav).getByRole('link', { name: 'Найти' })).toHaveAttribute('aria-current', 'page');
    expect(within(nav).getByRole('link', { name: 'Найти' })).toHaveClass('Mui-selected');
    expect(within(nav).getByRole('link', { name: 'Поездки' })).not.toHaveClass('Mui-selected');
  });

  it('navigates by keyboard and closes', async () => {
    const { nav, onClose } = renderDrawer();
    within(nav).getByRole('link', { name: 'Помощь' }).focus();
    // Enter on a focused link fires a click without modifier keys, so it takes the same route as a
    // plain mouse click.
    await userEvent.keyboard('{Enter}');
    expect(router.push).toHaveBeenCalledWith('/help');
    expect(onClose).toHaveBeenCalled();
  });

  it('closes on Escape', async () => {
    const { onClose } = renderDrawer();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalled();
  });
});

describe('AppDrawer install item', () => {
  const pwaPartner: SaasPartnerConfig = { partner: 'lumsk', meta: { pwaMobileEnabled: true } };
  // The state in which the button is offered; the later rows each change one part of it or the
  // platform, so a failure points to a single condition.
  const offered: ProvidersOptions['state'] = {
    brand: { brandName: 'lumsk', partner: pwaPartner, partners: [pwaPartner] },
    pwaInstall: { pwaPromptWasDeferred: true, status: 'idle' },
  };

  afterEach(() => vi.restoreAllMocks());

  // The last two columns are whether the device reports iOS and whether the button must show.
  it.each<[string, ProvidersOptions['state'], boolean, boolean]>([
    ['deferred prompt on an Android phone', offered, false, true],
    ['the same on an iPhone', offered, true, false],
    ['dismissed before', { ...offered, pwaInstall: { pwaPromptWasDeferred: true, status: 'dismissed' } }, false, false],
    ['no deferred prompt', { ...offered, pwaInstall: { pwaPromptWasDeferred: false } }, false, false],
    ['partner without the web app', { ...offered, brand: { brandName: 'lumsk', partner: { partner: 'lumsk', meta: {} } } }, false, false],
  ])('%s', (_name, state, iOS, shown) => {
    vi.spyOn(platformFlags, 'isIOS').mockReturnValue(iOS);
    renderDrawer({ state });
    expect(Boolean(screen.queryByRole('button', { name: 'Установить приложение' }))).toBe(shown);
  });
});
