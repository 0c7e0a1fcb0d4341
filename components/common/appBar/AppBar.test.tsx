/*
 * Renders the bar inside the shared test providers and checks what it shows for different props
 * and store state: the start button, the middle, the end slot, the document title, the drawer and
 * the native status bar. Most groups are tables whose last column is the expected outcome. The
 * tests share one router mock, one document title and one flags object, so each of these is reset
 * or put back around the tests that touch it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { platformFlags } from '@/context/device';
import { createRecordingContainer, setContainer } from '@/platform/container';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { AppBar, type AppBarProps } from './AppBar';

/**
 * One router object serves each render here, so a test can look at `push` after a click. It
 * resolves to true like the real router's `push`.
 */
const router = vi.hoisted(() => ({ pathname: '/', push: vi.fn(() => Promise.resolve(true)) }));
// React puts a rendered <title> into the document head itself.
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

/**
 * The two store facts the chat button needs besides a missing title. The end-slot table takes them
 * away one at a time.
 */
const busEditionWithChat: ProvidersOptions['state'] = {
  brand: { brandName: 'quorinbus' },
  widget: { zammadChatIsLoad: true },
};

const renderBar = (props: AppBarProps, options: ProvidersOptions = {}) =>
  renderWithProviders(<AppBar {...props} />, { ...options, router });

// The lazily loaded parts come with the kit; loaded once up front, the first opening in a
// test does not wait for them.
beforeAll(() => Promise.all([import('./AppDrawer')]));

beforeEach(() => {
  setViewportWidth(400);
  router.push.mockClear();
  // The baseline for the title tests: an element title must leave 'Page' in place, and unmounting
  // the bar must bring it back.
  document.title = 'Page';
});

describe('AppBar start slot', () => {
  it('shows the menu button with showBurger even when the back icon is disabled', () => {
    renderBar({ showBurger: true, disableBackIcon: true, title: 'T' });
    expect(screen.getByRole('button', { name: 'Меню' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  it('shows back on the first page of a window and calls onBack', async () => {
    const onBack = vi.fn();
    // Pins the premise of the test: a fresh window counts one entry, not zero, so the bar's
    // empty-history rule must not hide the button.
    expect(window.history.length).toBe(1);
    renderBar({ title: 'T', onBack });
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the label of the only button expected, or null when there must be none.
  it.each<[string, AppBarProps, string | null]>([
    ['close icon', { startIcon: 'close' }, 'Закрыть'],
    ['disabled', { disableBackIcon: true }, null],
    ['empty history', { emptyHistory: true } as AppBarProps, null],
    ['empty history without auto-hide', { emptyHistory: true, backAutoHide: false } as AppBarProps, 'Назад'],
  ])('start button: %s', (_name, props, name) => {
    // `emptyHistory` is a switch of this table, not a prop of the bar, so it is taken out before
    // the rest is spread.
    const { emptyHistory, ...barProps } = props as AppBarProps & { emptyHistory?: boolean };
    // The test window starts with one entry, so zero can only be had by replacing the `length`
    // getter.
    if (emptyHistory) vi.spyOn(window.history, 'length', 'get').mockReturnValue(0);
    renderBar({ title: 'T', ...barProps });
    const buttons = screen.queryAllByRole('button');
    // Comparing the whole list of labels also fails on an extra button, which a lookup by name
    // would miss.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(name ? [name] : []);
    vi.restoreAllMocks();
  });
});

describe('AppBar middle and end slots', () => {
  // The empty string matters here: `title: ''` counts as no title, so the logo shows with
  // `showLogo`, and without it neither appears.
  it.each<[string, AppBarProps, boolean]>([
    ['a title wins over the logo', { showLogo: true, title: 'Поездки' }, false],
    ['an empty title shows the logo', { showLogo: true, title: '' }, true],
    ['no logo without showLogo', { title: '' }, false],
  ])('%s', (_name, props, logo) => {
    renderBar(props);
    expect(screen.queryByRole('link', { name: 'Velto' }) !== null).toBe(logo);
    if (props.title) expect(screen.getByText(props.title as string)).toBeInTheDocument();
  });

  it.each<[string, AppBarProps, ProvidersOptions['state'], 'chat' | 'end']>([
    ['bus edition, chat loaded, no title', {}, busEditionWithChat, 'chat'],
    ['bus edition, chat loaded, a title', { title: 'Помощь' }, busEditionWithChat, 'end'],
    ['bus edition, chat not loaded', {}, { brand: { brandName: 'quorinbus' } }, 'end'],
    ['main brand, chat loaded', {}, { widget: { zammadChatIsLoad: true } }, 'end'],
  ])('end slot: %s', (_name, props, state, expected) => {
    // A new mock per case, because the count is compared exactly: 1 when the chat button is there
    // to be clicked, 0 when `chat` is null and the click is skipped.
    const onOpenSupportChat = vi.fn();
    // The end icon is passed in each case, so the 'chat' case also proves that the chat button
    // replaces it rather than standing beside it.
    renderBar({ ...props, disableBackIcon: true, endIcon: <span>phones</span>, onOpenSupportChat }, { state });
    const chat = screen.queryByRole('button', { name: 'Онлайн-чат' });
    expect(Boolean(chat)).toBe(expected === 'chat');
    expect(Boolean(screen.queryByText('phones'))).toBe(expected === 'end');
    chat?.click();
    expect(onOpenSupportChat).toHaveBeenCalledTimes(expected === 'chat' ? 1 : 0);
  });
});

describe('AppBar document title', () => {
  it.each<[string, AppBarProps, string]>([
    ['a text title', { title: 'Поездки' }, 'Поездки'],
    ['headTitle over the title', { title: 'Поездки', headTitle: 'Мои поездки' }, 'Мои поездки'],
    ['an element title leaves it alone', { title: <b>Поездки</b> }, 'Page'],
  ])('%s', (_name, props, expected) => {
    renderBar(props);
    expect(document.title).toBe(expected);
  });

  it('gives the title back when the bar goes', () => {
    const { unmount } = renderBar({ title: 'Телефоны' });
    expect(document.title).toBe('Телефоны');
    // The rendered title element leaves together with the bar, so the document falls back to the
    // title set before the test.
    unmount();
    expect(document.title).toBe('Page');
  });
});

describe('AppBar drawer', () => {
  it('opens the drawer from the menu button and closes it after navigating', async () => {
    renderBar({ showBurger: true, showLogo: true });
    expect(screen.queryByRole('navigation')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Меню' }));
    // The drawer is a lazily imported component, so it appears after the click has settled;
    // `findByRole` waits for it where `getByRole` would throw at once.
    const nav = await screen.findByRole('navigation', { name: 'Меню' });
    await userEvent.click(within(nav).getByRole('link', { name: 'Поездки' }));
    expect(router.push).toHaveBeenCalledWith('/orders');
    // Closing plays a transition before the panel leaves the document, hence the wait.
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
  });
});

describe('AppBar status bar', () => {
  // `isNativeApp` is a plain property that the cases overwrite, so its value is kept here and
  // written back by hand. `isIOS` is spied on, and `restoreAllMocks` undoes that.
  const build = { isNativeApp: platformFlags.isNativeApp };
  afterEach(() => {
    platformFlags.isNativeApp = build.isNativeApp;
    vi.restoreAllMocks();
  });

  it.each([
    ['phone build on iOS', true, true, 1],
    ['phone build on Android', true, false, 0],
    ['site on an iPhone', false, true, 0],
  ])('%s', (_name, nativeApp, iOS, calls) => {
    platformFlags.isNativeApp = nativeApp;
    vi.spyOn(platformFlags, 'isIOS').mockReturnValue(iOS);
    const container = createRecordingContainer({ platformId: iOS ? 'ios' : 'android' });
    // The recording container has to be in place before the render, because the bar asks for the
    // status bar in its mount effect.
    const undo = setContainer(container);
    const { rerender } = renderBar({ title: 'T' });
    // A second render with another title shows that the styling belongs to the mount: the iOS
    // phone build must still count 1 call, not 2.
    rerender(<AppBar title="T2" />);
    undo();
    const styled = container.callsOf('statusBar').filter((call) => call.method === 'styleDefault');
    expect(styled).toHaveLength(calls);
  });
});
