/*
 * Checks how phone numbers are shown and chosen. The first two groups render the dialog and the
 * inline list with one readable number and one unreadable text, and compare labels, links and
 * microdata. The last group runs useCallCenterPhoneNumbers on a store built for each case, where
 * route entries, the rides and the country decide between a configured number and the fallback.
 */
import { renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { RouteDirectionMeta, SaasPartnerConfig } from '@/api/models/brand';
import type { Ride } from '@/api/models/ride';
import { createProviders, renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { DesktopPhones } from './DesktopPhones';
import { PhonesDialogActivator } from './PhonesDialogActivator';
import { useCallCenterPhoneNumbers } from './useCallCenterPhoneNumbers';

// React puts a rendered <title> into the document head itself.
vi.mock('next/head', () => ({
  default: ({ children }: { children: ReactNode }) => <>{children}</>,
}));

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', push: vi.fn() }) }));
// A text the phone library cannot read is shown as given, hyphens and all.
const phones = ['375291112233', '8-800 CALL'];

// The lazily loaded parts come with the kit; loaded once up front, the first opening in a
// test does not wait for them.
beforeAll(() => Promise.all([import('./PhonesDialog')]));

beforeEach(() => {
  setViewportWidth(400);
  // A known title to start from, so that the dialog test can tell whether closing brings it back.
  document.title = 'Поиск';
});

describe('PhonesDialogActivator and PhonesDialog', () => {
  async function openDialog(state: ProvidersOptions['state'] = {}) {
    renderWithProviders(<PhonesDialogActivator phones={phones} />, { state });
    // The pattern matches both wordings of the button, so the helper works for every country in
    // the table.
    await userEvent.click(screen.getByRole('button', { name: /по телефону/ }));
    // The dialog's code loads with the first click.
    return screen.findByRole('dialog');
  }

  it('offers a "tel:" button per number inside contact-point microdata', async () => {
    const dialog = await openDialog();
    const links = within(dialog).getAllByRole('link');
    // Only blanks go: hyphens of the formatted text stay in the link.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'tel:+375291112233',
      'tel:8-800CALL',
    ]);
    expect(links.map((link) => link.textContent)).toEqual([
      '+375\u00a029\u00a0111\u00a022\u00a033',
      '8-800\u00a0CALL',
    ]);
    for (const link of links) expect(link).toHaveAttribute('itemprop', 'telephone');
    // The buttons are direct children of the block that carries the microdata.
    const body = links[0].parentElement as HTMLElement;
    expect(body).toHaveAttribute('itemtype', 'https://schema.org/ContactPoint');
    expect(body).toHaveAttribute('itemscope');
    expect(getComputedStyle(body).gap).toBe('16px');
  });

  // BY has a wording of its own, while RU and PL share the other one.
  it.each([
    ['BY', 'Оформление по телефону'],
    ['RU', 'Бронирование по телефону'],
    ['PL', 'Бронирование по телефону'],
  ])('titles the dialog for %s and the document while it is open', async (country, title) => {
    const dialog = await openDialog({ country: { country } });
    expect(within(dialog).getByText(title)).toBeInTheDocument();
    expect(document.title).toBe(title);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Закрыть' }));
    // The title and overflow checks below make sense only after the dialog has left the page.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.title).toBe('Поиск');
    // This value is set by the activator's own close handler, not by the dialog.
    expect(document.body.style.overflow).toBe('auto');
  });
});

describe('DesktopPhones', () => {
  it('lists the numbers as "tel:" links under the heading', () => {
    renderWithProviders(<DesktopPhones phones={phones} />);
    expect(screen.getByText('Если проще позвонить:')).toBeInTheDocument();
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'tel:+375291112233',
      'tel:8-800CALL',
    ]);
    // `closest` climbs to the nearest ancestor with microdata, so the test does not depend on how
    // deeply the links are nested.
    expect(links[0].closest('[itemtype]')).toHaveAttribute(
      'itemtype',
      'https://schema.org/ContactPoint',
    );
    expect(screen.getAllByAltText('callicon')).toHaveLength(2);
  });
});

describe('useCallCenterPhoneNumbers', () => {
  const fallback = ['+375291112233'];
  // The cast allows a ride with just the fields given here: the carrier and the two cities.
  const ride = {
    carrierID: 'k1',
    from: { id: 'c1', desc: 'Минск' },
    to: { id: 'c2', desc: 'Гродно' },
  } as Ride;
  // Without overrides the entry has a number and no conditions, so it fits any ride; the spread
  // comes last to let a case replace the number too.
  const direction = (entry: Partial<RouteDirectionMeta>): RouteDirectionMeta => ({
    callCenterPhoneNumber: '+375440000000',
    ...entry,
  });

  // `booked` has three meanings: left out, the hook goes by the search results; a ride is used in
  // their place; null stands for a ride still loading and leads to the fallback, even with results
  // in the store.
  function phonesFor(
    directions: RouteDirectionMeta[],
    { rides = [ride], country = 'BY', ru = '', booked = undefined as Ride | null | undefined } = {},
  ) {
    const config: SaasPartnerConfig = {
      partner: 'lumsk',
      meta: { routeDirectionsMeta: directions, callCenterPhoneNumberRU: ru },
    };
    // Each call builds its own store, so no case sees the state of another.
    const { Wrapper } = createProviders({
      state: {
        brand: { brandName: 'lumsk', partner: config, partners: [config] },
        searchRides: { rides },
        country: { country },
      },
    });
    return renderHook(() => useCallCenterPhoneNumbers(fallback, booked), { wrapper: Wrapper }).result.current;
  }

  // In the first-match case the ride goes to c2, so the entry for c9 is skipped and '+1' wins over
  // the later '+2'. In the booking case the search result leaves from c1 and the booked ride from
  // c7, so the c7 entry can match only through the booked one. The Belarus row sets a Russian
  // number and still expects the fallback.
  it.each<[string, RouteDirectionMeta[], Parameters<typeof phonesFor>[1], string[]]>([
    ['an entry without conditions', [direction({})], {}, ['+375440000000']],
    [
      'the matching carrier and cities',
      [direction({ carrierId: 'k1', departureCity: { id: 'c1' }, arrivalCity: { id: 'c2' } })],
      {},
      ['+375440000000'],
    ],
    ['another carrier', [direction({ carrierId: 'k2' })], {}, fallback],
    ['another arrival city', [direction({ arrivalCity: { id: 'c9' } })], {}, fallback],
    [
      'the first match wins',
      [
        direction({ arrivalCity: { id: 'c9' } }),
        direction({ callCenterPhoneNumber: '+1' }),
        direction({ callCenterPhoneNumber: '+2' }),
      ],
      {},
      ['+1'],
    ],
    ['no rides', [direction({})], { rides: [] }, fallback],
    ['Russia without a match', [], { country: 'RU', ru: '+74950000000' }, ['+74950000000']],
    ['Belarus without a match', [], { ru: '+74950000000' }, fallback],
    [
      'the ride being booked, not the first result',
      [direction({ departureCity: { id: 'c7' } })],
      { booked: { ...ride, from: { id: 'c7', desc: 'Брест' } } as Ride },
      ['+375440000000'],
    ],
    ['a booked ride of another route', [direction({ departureCity: { id: 'c1' } })], { booked: { ...ride, from: { id: 'c7', desc: 'Брест' } } as Ride }, fallback],
    ['no ride loaded yet', [direction({})], { booked: null }, fallback],
  ])('%s', (_name, directions, options, expected) => {
    expect(phonesFor(directions, options)).toEqual(expected);
  });
});
