/*
 * Tests the two side menus, the page heading and the stepper against a single mocked router. The
 * menu tests feed brand, country and policy through the store state and compare the resulting link
 * addresses in order. The heading tests look at which router method a click reaches, and the
 * stepper test at computed styles and the reported indexes. The router object is shared by all
 * tests, so its route and recorded calls are reset before each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { DesktopHeading } from './DesktopHeading';
import { DesktopStepper } from './DesktopStepper';
import { HelpMenuCard } from './HelpMenuCard';
import { ProfileMenuCard } from './ProfileMenuCard';

/**
 * vi.mock factories are hoisted above the imports, so the object they use has to come from
 * vi.hoisted. Sharing one object lets the tests read the calls made by the components.
 */
const router = vi.hoisted(() => ({
  pathname: '/help',
  push: vi.fn(() => Promise.resolve(true)),
  replace: vi.fn(() => Promise.resolve(true)),
  back: vi.fn(),
}));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('next/head', () => ({
  default: ({ children }: { children: ReactNode }) => <>{children}</>,
}));

type State = ProvidersOptions['state'];

/**
 * Buttons are not links, so a command item is left out. The attribute gives the address as
 * written, where the `href` property would give it resolved against the page.
 */
const hrefs = (nav: HTMLElement) =>
  within(nav)
    .queryAllByRole('link')
    .map((link) => link.getAttribute('href'));

/**
 * Puts the same configuration in both places of the brand state: as the current partner and as the
 * sole entry of the partner list.
 */
const partner = (brandName: string, meta: SaasPartnerConfig['meta']): State => {
  const config: SaasPartnerConfig = { partner: brandName, meta };
  return { brand: { brandName, partner: config, partners: [config] } };
};

beforeEach(() => {
  setViewportWidth(1280);
  // Clearing mocks wipes recorded calls but leaves plain fields alone, so the route needs its own
  // reset.
  router.pathname = '/help';
  vi.clearAllMocks();
});

describe('HelpMenuCard', () => {
  // Terms are keyed by country and given for BY alone, which is why the PL row below expects no
  // /terms.
  const full = {
    termsIframeURL: { BY: 'https://terms.example/by' },
    driversIframeURL: 'https://forms.example/drivers',
  };

  // The inactive-policy row sets neither brand nor country; its /partners link shows that the
  // defaults act as the main brand in BY. Having no metadata, it also lacks /terms and /drivers.
  it.each<[string, State, string[]]>([
    [
      'main brand in BY with terms and policy',
      {
        country: { country: 'BY' },
        policy: { isActive: true, link: 'https://policy.example' },
        ...partner('velto', full),
      },
      ['/help', '/partners', '/terms', '/privacy', '/drivers', '/carriers'],
    ],
    [
      'main brand in PL',
      { country: { country: 'PL' }, ...partner('velto', full) },
      ['/help', '/drivers', '/carriers'],
    ],
    [
      'an inactive policy',
      { policy: { isActive: false, link: 'https://policy.example' } },
      ['/help', '/partners', '/carriers'],
    ],
    [
      'second brand in BY',
      { country: { country: 'BY' }, ...partner('quorinbus', full) },
      ['/help', '/terms', '/drivers'],
    ],
  ])('%s', (_name, state, expected) => {
    renderWithProviders(<HelpMenuCard />, { state });
    // The order of the links counts too, not just their presence.
    expect(hrefs(screen.getByRole('navigation'))).toEqual(expected);
  });

  it('marks the current page and replaces the route on a click', async () => {
    renderWithProviders(<HelpMenuCard />);
    const nav = screen.getByRole('navigation');
    expect(within(nav).getByRole('link', { name: 'Контакты' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // userEvent sends a main-button click without modifiers, the kind that the card hands to the
    // router.
    await userEvent.click(within(nav).getByRole('link', { name: 'Партнеры' }));
    expect(router.replace).toHaveBeenCalledWith('/partners');
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('ProfileMenuCard', () => {
  it.each<[string, State, string[]]>([
    [
      'all sections',
      {},
      [
        '/profile',
        '/profile/settings',
        '/profile/passengers',
        '/profile/cards',
        '/profile/miles',
        '/profile/rating',
      ],
    ],
    [
      'miles disabled',
      partner('lumsk', { milesDisabled: true }),
      ['/profile', '/profile/settings', '/profile/passengers', '/profile/cards', '/profile/rating'],
    ],
    [
      'rating disabled',
      partner('lumsk', { ratingDisabled: true }),
      ['/profile', '/profile/settings', '/profile/passengers', '/profile/cards', '/profile/miles'],
    ],
  ])('lists the pages with %s, then sign-out', (_name, state, expected) => {
    renderWithProviders(<ProfileMenuCard />, { state });
    const nav = screen.getByRole('navigation');
    expect(hrefs(nav)).toEqual(expected);
    // Sign-out has no address and so is absent from the expected lists; it is counted here as the
    // one button.
    expect(within(nav).getAllByRole('button')).toHaveLength(1);
  });

  it('signs out: resets the sign-in, drops the user and opens the home page', async () => {
    // Both slices start with a number, so the empty values checked after the click prove that each
    // was cleared.
    const { store } = renderWithProviders(<ProfileMenuCard />, {
      state: { user: { phoneNumber: '+375291112233' }, auth: { phoneNumber: '+375291112233' } },
    });
    await userEvent.click(within(screen.getByRole('navigation')).getByRole('button'));
    expect(store.getState().user.phoneNumber).toBeFalsy();
    expect(store.getState().auth.phoneNumber).toBeFalsy();
    expect(router.push).toHaveBeenCalledWith('/');
  });
});

describe('DesktopHeading', () => {
  // Puts back the real history length, which the spy below replaces.
  afterEach(() => vi.restoreAllMocks());

  // A length of 1 means there is no earlier page to return to, so the heading pushes `backUrl`
  // even with router back switched on. In the last row the length is 3, yet the push is expected
  // because the option is off.
  it.each<[string, boolean, number, 'back' | 'push']>([
    ['router back with history', true, 3, 'back'],
    ['router back on a page opened in a new window', true, 1, 'push'],
    ['no router back', false, 3, 'push'],
  ])('%s', async (_name, useRouterBack, historyLength, expected) => {
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(historyLength);
    renderWithProviders(
      <DesktopHeading
        pageTitle="Мои поездки"
        breadcrumbTitle="Назад к поиску"
        backUrl="/"
        useRouterBack={useRouterBack}
      />,
    );
    expect(document.title).toBe('Мои поездки');
    expect(screen.getByRole('heading', { name: 'Мои поездки' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Назад к поиску' }));
    expect(router.back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    // Comparing the whole call list checks count and argument together: exactly one push to '/',
    // or none.
    expect(router.push.mock.calls).toEqual(expected === 'push' ? [['/']] : []);
  });
});

describe('DesktopStepper', () => {
  // The step at index 1 is both active and completed, so its style shows which state wins; index 0
  // is completed only and index 2 is disabled.
  it('numbers the steps, lets the active step win over completed and ignores disabled ones', async () => {
    const onChange = vi.fn();
    renderWithProviders(
      <DesktopStepper
        steps={['Места', 'Пассажиры', 'Оплата']}
        activeStep={1}
        completed={[true, true, false]}
        disabled={[false, false, true]}
        onChange={onChange}
      />,
    );
    const steps = screen.getAllByRole('button');
    expect(steps.map((step) => step.textContent)).toEqual([
      '1. Места',
      '2. Пассажиры',
      '3. Оплата',
    ]);
    const active = getComputedStyle(steps[1]);
    expect([active.fontWeight, active.color]).toEqual(['700', 'rgba(2, 10, 13, 0.9)']);
    // Shows that the colour above belongs to the active step and is not shared by the completed
    // one.
    expect(getComputedStyle(steps[0]).color).not.toBe('rgba(2, 10, 13, 0.9)');
    await userEvent.click(steps[0]);
    // A direct DOM click skips userEvent's pointer check, which throws on an element styled with
    // pointer-events none.
    steps[2].click();
    // The callback gets the index counted from 0, although the labels count from 1, and the click
    // on the disabled step adds no call.
    expect(onChange.mock.calls).toEqual([[0]]);
  });
});
