/*
 * Follows the form's visibility from the sensor to the bar with an observer driven by hand.
 * SearchHeader joins the hook, the sensor and the bar as a page would: report calls the sensor's
 * callback, the hook stores the opposite value, and the bar redraws. The fake must be in place
 * before rendering, because the sensor creates its observer in a mount effect. The last block
 * checks the bar's day text without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { platformFlags } from '@/context/device';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRecordingContainer, setContainer } from '@/platform/container';
import { enUS, ru } from 'date-fns/locale';
import { formatDayText } from '../calendar/calendarDays';
import { StickySearchBar } from './StickySearchBar';
import { useSearchBarVisibility } from './useSearchBarVisibility';
import { VisibilitySensor } from './VisibilitySensor';

// One observer per sensor; the test reports the form's intersection through it.
class FakeIntersectionObserver {
  /**
   * Holds the newest instance only, so a test can drive one sensor at a time.
   */
  static last: FakeIntersectionObserver | null = null;
  readonly options: IntersectionObserverInit;
  disconnected = false;
  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.options = options;
    FakeIntersectionObserver.last = this;
  }
  observe() {}
  unobserve() {}
  disconnect() {
    this.disconnected = true;
  }
  takeRecords() {
    return [];
  }
  /**
   * Without a ratio, an intersecting form counts as wholly in view (1) and any other as wholly out
   * (0). A test of a partly visible form passes its own.
   */
  report(isIntersecting: boolean, intersectionRatio = isIntersecting ? 1 : 0) {
    // The cast is enough because the sensor reads just these two fields.
    const entry = { isIntersecting, intersectionRatio } as IntersectionObserverEntry;
    // The callback sets React state, so act is needed for the bar to be redrawn before the next
    // assertion.
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

function SearchHeader({ offsetTop, partial }: { offsetTop?: number; partial?: boolean }) {
  const { containerRef, searchBarVisible, handleSearchClick, handleVisibilityChange } =
    useSearchBarVisibility();
  return (
    <div ref={containerRef}>
      <VisibilitySensor onChange={handleVisibilityChange} offsetTop={offsetTop} partialVisibility={partial}>
        <form aria-label="search form" />
      </VisibilitySensor>
      <StickySearchBar visible={searchBarVisible} onSearchClick={handleSearchClick} />
    </div>
  );
}

const bar = () => document.querySelector('.StickySearchBar-root') as HTMLElement;
const observer = () => FakeIntersectionObserver.last as FakeIntersectionObserver;

/**
 * A copy taken before any test changes the flags. They live on one object shared by the modules,
 * so the tests write to it and afterEach copies the old values back into it.
 */
const initialFlags = { ...platformFlags };

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  Object.assign(platformFlags, initialFlags);
  FakeIntersectionObserver.last = null;
});

const form = { fromValue: { id: 'c1', name: 'Минск' }, toValue: { id: 'c2', name: 'Гродно' }, date: '2024-06-11' };

describe('sticky search bar', () => {
  it('shows only while the form is out of view', () => {
    renderWithProviders(<SearchHeader partial />, { state: { searchForm: form } });
    expect(bar()).toHaveAttribute('data-visible', 'false');
    // The button is still in the document, but aria-hidden on the bar takes it out of role
    // queries.
    expect(screen.queryByRole('button')).toBeNull();
    observer().report(false);
    expect(bar()).toHaveAttribute('data-visible', 'true');
    // The route and the date are neighbouring spans with no space between them, hence "Гродно11".
    expect(screen.getByRole('button')).toHaveTextContent('Минск – Гродно11 июн.');
    observer().report(true, 0.1);
    expect(bar()).toHaveAttribute('data-visible', 'false');
  });

  // Both cases report 40% of the form in view. With partial visibility that counts as visible and
  // the bar stays hidden; otherwise the ratio must reach 1, so the bar shows.
  it.each([
    ['partial visibility counts', true, 0.4, false],
    ['the whole form must be in view', false, 0.4, true],
  ])('%s', (_label, partial, ratio, barShown) => {
    renderWithProviders(<SearchHeader partial={partial} />);
    observer().report(true, ratio);
    expect(bar()).toHaveAttribute('data-visible', String(barShown));
  });

  it('shrinks the viewport from the top by the offset and stops observing when unmounted', () => {
    const { unmount } = renderWithProviders(<SearchHeader offsetTop={97} partial />);
    expect(observer().options.rootMargin).toBe('-97px 0px 0px 0px');
    unmount();
    expect(observer().disconnected).toBe(true);
  });

  it('scrolls smoothly to the top on a tap', () => {
    const scrollTo = vi.fn();
    vi.stubGlobal('scrollTo', scrollTo);
    renderWithProviders(<SearchHeader />);
    observer().report(false);
    fireEvent.click(screen.getByRole('button'));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  // The last column lists the calls in order: light on mount while the bar is hidden, default once
  // the form leaves, light again when it returns. Both flags must hold, so the other two rows
  // expect no call.
  it.each([
    ['iOS phone build', true, true, ['styleLightContent', 'styleDefault', 'styleLightContent']],
    ['Android phone build', true, false, []],
    ['site on iOS', false, true, []],
  ])('status bar in the %s', (_label, isNativeApp, isIOS, styles) => {
    platformFlags.isNativeApp = isNativeApp;
    platformFlags.isIOS = () => isIOS;
    const container = createRecordingContainer({ platformId: isIOS ? 'ios' : 'android' });
    const restore = setContainer(container);
    renderWithProviders(<SearchHeader />);
    observer().report(false);
    observer().report(true);
    expect(container.callsOf('statusBar').map((call) => call.method)).toEqual(styles);
    restore();
  });
});

describe('sticky bar day text', () => {
  // The month's short name of the interface language's date locale, as the strip and form write it.
  it.each([
    ['2024-06-11', ru, '11 июн.'],
    ['2024-05-01', ru, '1 мая'],
    ['2024-06-11', enUS, '11 Jun'],
    ['2024-02-30', ru, '2024-02-30'],
    ['11.06.2024', ru, '11.06.2024'],
  ])('%s reads "%s"', (day, locale, text) => {
    // 30 February and a text in another form come back unchanged instead of turning into a wrong
    // day.
    expect(formatDayText(day, 'd MMM', locale)).toBe(text);
  });
});
