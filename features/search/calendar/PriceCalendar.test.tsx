/*
 * Checks the price strip through what a user or a screen reader meets: tabs, accessible names,
 * colours, focus and scroll arrows. Each test renders through renderCalendar, which lays default
 * props under the test's own, and then finds days by their data-date. The viewport is set before
 * rendering, 375 px unless a test or group changes it. Expected texts are Russian, taken from the
 * real locale file. The scroll arrow group replaces IntersectionObserver with a hand-driven class
 * and fixes element widths itself, so its results don't depend on layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CalendarDay } from '@/api/models/search';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { themedStyle } from '@/testing/themedStyle';
import { setViewportWidth } from '@/testing/viewport';
import { getContrastRatio } from '@mui/system/colorManipulator';
import { defaultTheme } from '@/context/theme';
import ruSearch from '@/public/static/locales/ru/search.json';
import { PriceCalendar, type PriceCalendarProps } from './PriceCalendar';

/**
 * Leaving the price out gives an entry with no minPrices at all, while a price of 0 keeps a
 * minPrices entry of 0 with no rides. Both shapes stand for a day without a price.
 */
const day = (date: string, price?: number): CalendarDay => ({
  date,
  minPrices: price === undefined ? [] : [{ price, currency: 'BYN' }],
  rideCount: price ? 2 : 0,
  byPartner: {},
  type: 'server',
});

/**
 * The defaults hold two entries four days apart, so the strip shows five days, 10 to 14 June, with
 * the first one selected. Props are spread last and override any default.
 */
function renderCalendar(props: Partial<PriceCalendarProps> = {}) {
  const onChange = vi.fn();
  const view = renderWithProviders(
    <PriceCalendar
      calendar={[day('2024-06-10', 30), day('2024-06-14', 45)]}
      value="2024-06-10"
      onChange={onChange}
      loading={false}
      {...props}
    />,
  );
  // The bundle arrives after the first render, and the components then render again with the new
  // texts; act flushes that update before the test reads the screen.
  act(() => {
    view.i18n.addResourceBundle('ru', 'search', ruSearch);
  });
  return { ...view, onChange };
}

const tabs = () => screen.queryAllByRole('tab');
/**
 * The cast hides a possible undefined: asking for a date that is not in the strip fails at the
 * first use of the result.
 */
const tabOf = (date: string) => tabs().find((tab) => tab.dataset.date === date) as HTMLElement;

beforeEach(() => {
  setViewportWidth(375);
});

describe('PriceCalendar days', () => {
  it('fills the days between two calendar entries with searchable days without a price', () => {
    renderCalendar();
    expect(tabs().map((tab) => tab.dataset.date)).toEqual([
      '2024-06-10',
      '2024-06-11',
      '2024-06-12',
      '2024-06-13',
      '2024-06-14',
    ]);
    expect(tabOf('2024-06-10').textContent).toBe('от 30\u00a0Br10 июн., пн');
    for (const date of ['2024-06-11', '2024-06-12', '2024-06-13']) {
      const tab = tabOf(date);
      expect(tab.textContent).not.toContain('от');
      expect(tab.querySelector('.PriceCalendarItem-icon')).not.toBeNull();
    }
  });

  it('announces each day with its date and lowest price, in the interface language', () => {
    renderCalendar();
    expect(tabOf('2024-06-10')).toHaveAccessibleName('понедельник, 10 июня, от 30\u00a0Br');
    expect(tabOf('2024-06-12')).toHaveAccessibleName('среда, 12 июня');
  });

  // The strip runs from the first entry to the last and does not sort them, so 14 June followed by
  // 10 June spans nothing.
  it('shows no day when the first entry is later than the last', () => {
    renderCalendar({ calendar: [day('2024-06-14', 10), day('2024-06-10', 10)] });
    expect(tabs()).toHaveLength(0);
  });

  it('shows seven placeholders instead of the days while loading', () => {
    renderCalendar({ loading: true });
    expect(tabs()).toHaveLength(0);
    expect(screen.getAllByTestId('PriceCalendarShimmer')).toHaveLength(7);
  });

  it.each([
    [1280, true],
    [375, false],
  ])('at %d px wide shows the title: %s', (width, shown) => {
    setViewportWidth(width);
    renderCalendar();
    expect(screen.queryByText('Цены на ближайшие даты') !== null).toBe(shown);
    // The tablist keeps its name at both widths: the visible title labels it on desktop, and an
    // aria-label with the same text replaces it when the title is not rendered.
    expect(screen.getByRole('tablist')).toHaveAccessibleName('Цены на ближайшие даты');
  });
});

describe('PriceCalendar price marks', () => {
  const priceColour = (date: string) => themedStyle(tabOf(date).querySelector('.PriceCalendarItem-price')!).color;
  // The theme's text colour in the form the browser reports colours.
  const scratch = document.createElement('span');
  scratch.style.color = defaultTheme.velto.palette.text.base;
  const textBase = scratch.style.color;
  // Returns the marks a day carries, low before high whatever the order of its classes, so the
  // expected arrays can be compared directly.
  const marked = (date: string) =>
    ['priceLow', 'priceHigh'].filter((mark) =>
      tabOf(date).classList.contains(`PriceCalendarItem-${mark}`),
    );

  // The prices are 30, 0, 45 and 30. The 0 counts as no price, so the lowest is 30, which two days
  // share and both are marked, and the highest is 45.
  it('marks the cheapest and the dearest days, not the day without a price', () => {
    renderCalendar({
      calendar: [day('2024-06-10', 30), day('2024-06-11', 0), day('2024-06-12', 45), day('2024-06-13', 30)],
    });
    expect(['2024-06-10', '2024-06-11', '2024-06-12', '2024-06-13'].map(marked)).toEqual([
      ['priceLow'],
      [],
      ['priceHigh'],
      ['priceLow'],
    ]);
    // The low mark is the brand's green, in its shade that reads on the white strip.
    const low = priceColour('2024-06-10');
    expect(low).not.toBe(priceColour('2024-06-12'));
    // 4.5 is the WCAG AA contrast minimum for normal-size text.
    expect(getContrastRatio(low, '#fff')).toBeGreaterThanOrEqual(4.5);
    expect(priceColour('2024-06-12')).toBe(textBase);
  });

  // With equal prices a day is both cheapest and dearest. The item sets the green inline only for
  // low without high, so the stylesheet's text colour stays.
  it('gives every day the high colour when all prices are equal', () => {
    renderCalendar({ calendar: [day('2024-06-10', 20), day('2024-06-11', 20)] });
    for (const date of ['2024-06-10', '2024-06-11']) {
      expect(marked(date)).toEqual(['priceLow', 'priceHigh']);
      expect(priceColour(date)).toBe(textBase);
    }
  });
});

describe('PriceCalendar choice', () => {
  it('selects the searched day only', () => {
    renderCalendar({ value: '2024-06-12' });
    expect(tabs().filter((tab) => tab.getAttribute('aria-selected') === 'true')).toEqual([
      tabOf('2024-06-12'),
    ]);
  });

  // A tablist in which each tab had tabIndex -1 could not be entered by keyboard, so exactly one
  // stop must remain even without a selection.
  it('selects nothing for a date outside the strip but keeps a day reachable by Tab', () => {
    renderCalendar({ value: '2024-07-01' });
    expect(tabs().some((tab) => tab.getAttribute('aria-selected') === 'true')).toBe(false);
    expect(tabs().filter((tab) => tab.tabIndex === 0)).toHaveLength(1);
  });

  // Choosing the selected day must report too: the strip does not compare the click with the
  // current value.
  it.each([
    ['another day', '2024-06-13'],
    ['the searched day again', '2024-06-10'],
  ])('reports %s', (_label, date) => {
    const { onChange } = renderCalendar();
    fireEvent.click(tabOf(date));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(date);
  });

  // Focus starts on 12 June, goes right to 13, then twice left to 11, and End and Home jump to 14
  // and 10. None of these moves may call onChange; Enter does, through the button's native click.
  it('moves through the days with the arrow keys and chooses with Enter', async () => {
    const user = userEvent.setup();
    const { onChange } = renderCalendar({ value: '2024-06-12' });
    expect(tabs().filter((tab) => tab.tabIndex === 0)).toEqual([tabOf('2024-06-12')]);
    await user.tab();
    expect(tabOf('2024-06-12')).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(tabOf('2024-06-13')).toHaveFocus();
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(tabOf('2024-06-11')).toHaveFocus();
    await user.keyboard('{End}');
    expect(tabOf('2024-06-14')).toHaveFocus();
    await user.keyboard('{Home}');
    expect(tabOf('2024-06-10')).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledWith('2024-06-10');
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(5);
  });
});

describe('PriceCalendar scroll arrows', () => {
  // The browser's reports of the two end marks, played by hand.
  let report: (ends: Record<string, boolean>) => void = () => {};

  beforeEach(() => {
    // This hook runs after the file-level one, so 1280 replaces its 375.
    setViewportWidth(1280);
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private targets: Element[] = [];
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          // Each new observer takes over report, so a test must render first and report
          // afterwards. Only marks named in ends are passed on, and act flushes the state change
          // they cause.
          report = (ends) =>
            act(() =>
              callback(
                this.targets
                  .filter((target) => (target as HTMLElement).dataset.edge! in ends)
                  .map((target) => ({ target, isIntersecting: ends[(target as HTMLElement).dataset.edge!] })),
              ),
            );
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        disconnect() {}
      },
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  const arrows = () =>
    [...document.querySelectorAll<HTMLElement>('.PriceCalendar-scrollButton')].map((arrow) => {
      // Hidden is tested before off, because an arrow that is not displayed may carry the faded
      // style as well. The back arrow comes first in the document, hence first in each expected
      // pair.
      const style = getComputedStyle(arrow);
      if (style.display === 'none') return 'hidden';
      return style.opacity === '0' ? 'off' : 'on';
    });

  it.each([
    ['at the start', { start: true, end: false }, ['off', 'on']],
    ['in the middle', { start: false, end: false }, ['on', 'on']],
    ['at the end', { start: false, end: true }, ['on', 'off']],
    ['when every day fits', { start: true, end: true }, ['hidden', 'hidden']],
  ])('%s', (_name, ends, expected) => {
    renderCalendar();
    report(ends);
    expect(arrows()).toEqual(expected);
  });

  // Two days of 148 px make 296 and a third would make 444, more than the 400 px view, so one
  // press moves by 296 in either direction.
  it('moves by the whole days that fit in the view', () => {
    renderCalendar();
    const scroller = document.querySelector<HTMLElement>('.PriceCalendar-scroller')!;
    Object.defineProperty(scroller, 'clientWidth', { value: 400 });
    for (const tab of tabs()) Object.defineProperty(tab, 'clientWidth', { value: 148 });
    const scrollBy = vi.fn();
    scroller.scrollBy = scrollBy;
    report({ start: false, end: false });
    const [back, forward] = document.querySelectorAll<HTMLElement>('.PriceCalendar-scrollButton');
    fireEvent.click(forward);
    fireEvent.click(back);
    expect(scrollBy.mock.calls).toEqual([[{ left: 296, behavior: 'smooth' }], [{ left: -296, behavior: 'smooth' }]]);
  });
});
