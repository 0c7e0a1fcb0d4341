/*
 * Checks the connecting journey components through their rendered output and the helpers by direct
 * calls. Small builders supply legs and directions, and each test starts at phone width, so a
 * desktop case must set its own width before it renders. The expected strings are the Russian
 * translations, so a change of copy shows up here as well. The leg card tests also replace
 * window.open with a spy and restore it afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { SeoDirection } from '@/api/models/seo';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { collapseText, ConnectingInfoCard } from './ConnectingInfoCard';
import { ConnectingLegCard } from './ConnectingLegCard';
import { ConnectingPage, connectingPriceText } from './ConnectingPage';
import { getConnectingLegs, isOpenableLink, type ConnectingLeg } from './connectingLeg';

/**
 * Builds a complete leg priced at 25.5 BYN; extra is spread last, so it can replace a default or
 * add a link or directions.
 */
const leg = (fromName: string, toName: string, extra: Partial<ConnectingLeg> = {}): ConnectingLeg => ({
  fromName,
  toName,
  minPrice: 25.5,
  currency: 'BYN',
  type: 'velto',
  ...extra,
});

/**
 * The end cities are fixed whatever the legs are, so a title takes its ends from here and its
 * transfer cities from the legs.
 */
const direction = (legs: ConnectingLeg[], minPrices: SeoDirection['minPrices'] = []) => ({
  fromName: 'Брест',
  toName: 'Смоленск',
  minPrices,
  stopOver: { legs },
});

/**
 * Turns non-breaking spaces into plain ones so that expected prices can be typed normally; a null
 * element gives undefined.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\u00a0/g, ' ');

beforeEach(() => setViewportWidth(400));

describe('connecting journeys', () => {
  // Each row holds the legs, the joined transfer cities and the divider count, which is one less
  // than the number of legs.
  it.each([
    ['two legs', [leg('Брест', 'Минск'), leg('Минск', 'Смоленск')], 'Минск', 1],
    ['three legs', [leg('Брест', 'Минск'), leg('Минск', 'Орша'), leg('Орша', 'Смоленск')], 'Минск,Орша', 2],
  ])('%s: the title names the transfer cities, one divider stands before each later leg', (_name, legs, cities, dividers) => {
    renderWithProviders(<ConnectingPage seoDirection={direction(legs)} />);
    // The name filter is needed because the descriptive block's heading is level 2 too.
    const title = screen.getByRole('heading', { level: 2, name: /с пересадкой/ });
    expect(title).toHaveTextContent(`Автобус Брест — Смоленск с пересадкой в городе ${cities}`);
    // The anchored pattern leaves out the page title, which has its transfer phrase in the middle.
    expect(screen.getAllByText(/^Пересадка в городе/)).toHaveLength(dividers);
    // The second leg starts in Минск in both rows, so exactly one divider names it.
    expect(screen.getByText('Пересадка в городе Минск')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /Заказать/ })).toHaveLength(legs.length);
  });

  it('renders nothing for an ordinary direction', () => {
    // There is no stopOver here, so getConnectingLegs returns null.
    const { container } = renderWithProviders(<ConnectingPage seoDirection={{ fromName: 'A', toName: 'B', minPrices: [] }} />);
    expect(container).toBeEmptyDOMElement();
  });

  // In the first row the BYN entry stands second, so taking the first price regardless of currency
  // would fail.
  it.each([
    ['the country currency', [{ price: 90, currency: 'RUB' }, { price: 30, currency: 'BYN' }], 'BY', '30 Br'],
    ['the first entry without one', [{ price: 90, currency: 'RUB' }], 'BY', '90 ₽'],
    ['nothing without prices', [], 'BY', ''],
    ['nothing without a list', undefined, 'BY', ''],
  ])('the title price is %s', (_name, minPrices, country, expected) => {
    expect(connectingPriceText(minPrices, country)?.replace(/\u00a0/g, ' ')).toBe(expected);
  });

  it('puts "от" and the price at the end of the title for a Belarusian user', () => {
    renderWithProviders(
      <ConnectingPage seoDirection={direction([leg('A', 'B'), leg('B', 'C')], [{ price: 51, currency: 'BYN' }])} />,
    );
    // The end anchor also proves that nothing follows the price, not even a space.
    expect(text(screen.getByRole('heading', { level: 2, name: /пересадкой/ }))).toMatch(/ от 51 Br$/);
  });

  it('reads the server legs, naming an unknown provider a third-party website', () => {
    // The first entry's unknown type becomes "other", null is dropped for not being an object, and
    // the last entry is dropped for having no fromName.
    const legs = getConnectingLegs({
      stopOver: { legs: [{ fromName: 'A', toName: 'B', minPrice: 3, currency: 'BYN', type: 'ferry' }, null, { toName: 'C' }] },
    });
    expect(legs).toEqual([{ fromName: 'A', toName: 'B', minPrice: 3, currency: 'BYN', type: 'other' }]);
    // Null, unlike an empty list, is what marks an ordinary direction.
    expect(getConnectingLegs({})).toBeNull();
  });

  // A single leading slash marks a path of this site. Two slashes fail that test, and new URL then
  // throws because it has no base, which gives false. The script and data addresses do parse, but
  // their protocol is neither http nor https.
  it.each([
    ['https://example.net/rail', true],
    ['/search?from=c1&to=c2', true],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('opens %s: %s', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });
});

describe('ConnectingLegCard', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The stub opens no window and records the arguments for the checks below.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it('opens the link when the leg has both a link and directions; the dialog never shows', () => {
    renderWithProviders(
      <ConnectingLegCard leg={leg('A', 'B', { link: 'https://example.net/a', directions: '<p>Board here</p>' })} passengers={1} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Заказать/ }));
    expect(open).toHaveBeenCalledWith('https://example.net/a', '_blank', 'noopener');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the directions as cleaned markup and lets the page scroll again on close', () => {
    renderWithProviders(
      <ConnectingLegCard leg={leg('A', 'B', { directions: '<p>Board at <b>gate 3</b><script>alert(1)</script></p>' })} passengers={1} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Заказать/ }));
    const dialog = screen.getByRole('dialog');
    // The bold tag must survive while the script goes, so cleaning cannot simply strip all markup.
    expect(within(dialog).getByText('gate 3').tagName).toBe('B');
    expect(dialog.querySelector('script')).toBeNull();
    // Locks the page by hand, so the check after the click shows that closing changed the value.
    document.body.style.overflow = 'hidden';
    fireEvent.click(within(dialog).getByRole('button', { name: 'Закрыть' }));
    expect(document.body.style.overflow).toBe('auto');
    expect(open).not.toHaveBeenCalled();
  });

  it('does nothing for a leg with neither, and does not follow a script address', () => {
    // This link is non-empty but refused, so the press returns before it looks at directions.
    renderWithProviders(<ConnectingLegCard leg={leg('A', 'B', { link: 'javascript:alert(1)' })} passengers={1} />);
    fireEvent.click(screen.getByRole('button', { name: /Заказать/ }));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the price for one seat and the provider in the strip under the card on phones', () => {
    const { container } = renderWithProviders(<ConnectingLegCard leg={leg('A', 'B', { type: 'rzd' })} passengers={1} />);
    expect(screen.getByText('за 1 место')).toBeInTheDocument();
    expect(text(screen.getByText(/^от /))).toBe('от 25.5 Br');
    expect(container.querySelector('.ConnectingLegFooter-root')).toHaveTextContent('РЖД');
  });
});

describe('ConnectingInfoCard', () => {
  // 207 characters: 7 in the opening word with its space, plus 200, well over the limit of 150.
  const long = 'Важно! ' + 'x'.repeat(200);

  // Covers both sides of the limit: 150 characters stay whole, 151 become 147 plus the dots.
  it.each([
    ['a short text', 'short', 'short'],
    ['150 characters', 'y'.repeat(150), 'y'.repeat(150)],
    ['151 characters', 'z'.repeat(151), `${'z'.repeat(147)}...`],
  ])('collapses %s', (_name, input, expected) => {
    expect(collapseText(input)).toBe(expected);
  });

  it('on a phone shows the cut text until expanded, then the whole text', () => {
    renderWithProviders(<ConnectingInfoCard text={long} />);
    // getByText matches the paragraph's own text, which ends in the dots, while textContent also
    // includes the button's label; hence toContain.
    expect(screen.getByText(/\.\.\.$/).textContent).toContain(`${long.slice(0, 147)}...`);
    fireEvent.click(screen.getByRole('button', { name: 'Развернуть' }));
    expect(screen.getByText(long, { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Свернуть' })).toBeInTheDocument();
  });

  it('on the desktop site shows the whole text without a button', () => {
    // Replaces the phone width set before each test, and has to come before rendering.
    setViewportWidth(1280);
    renderWithProviders(<ConnectingInfoCard text={long} />);
    expect(screen.getByText(long)).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
