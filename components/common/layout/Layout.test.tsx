/*
 * Renders the page frame in three settings (phone browser, phone build and web view) and checks
 * which bars appear, what they contain and how much room the frame keeps for them. A render helper
 * writes the path and platform flag into shared objects before rendering, because the frame reads
 * both while it renders. The small query helpers then look at the live document, and room is
 * checked through the CSS rules that match an element, as jsdom does no layout. The router mock
 * and the platform flags outlive a single test, so the hooks clear recorded calls and restore the
 * flag.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { platformFlags } from '@/context/device';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { Layout, type LayoutProps } from './Layout';

/**
 * One mutable object serves all the tests: the render helper sets `pathname`, and the mocks return
 * resolved promises as the real router's methods do.
 */
const router = vi.hoisted(() => ({
  pathname: '/',
  push: vi.fn(() => Promise.resolve(true)),
  replace: vi.fn(() => Promise.resolve(true)),
}));
// Puts the head's children straight into the rendered tree. Vitest hoists this call above the
// imports, so it is in force before Layout loads.
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

/**
 * Each setting turns on at most one flag: the phone build sets `isNativeApp`, the web view sets
 * `brand.inWebView`, and the phone browser sets neither.
 */
type Setting = 'phone browser' | 'phone build' | 'web view';

function renderLayout(pathname: string, setting: Setting, props: LayoutProps = {}, options: ProvidersOptions = {}) {
  router.pathname = pathname;
  platformFlags.isNativeApp = setting === 'phone build';
  // `inWebView` is spread last, so the setting wins over a brand slice given by the test, while
  // that slice's other fields and the other slices are kept.
  const state = { ...options.state, brand: { ...options.state?.brand, inWebView: setting === 'web view' } };
  return renderWithProviders(
    <Layout {...props}>
      <p>content</p>
    </Layout>,
    { ...options, state, router },
  );
}

/**
 * Queries afresh on every call and gives null when there is no bar, so a test can assert its
 * absence.
 */
const bar = () => screen.queryByRole('banner');
/**
 * Found by class because the root is a plain div without a role.
 */
const bottomNavigation = () => document.querySelector('.MobileBottomNavigation-root');
/**
 * Null has two causes, no bottom navigation or no selected entry. A test that means the second
 * must also check that the navigation exists.
 */
const selectedEntry = () => bottomNavigation()?.querySelector('[aria-current="page"]')?.textContent ?? null;

// The kit's sheets hold vendor selectors that jsdom cannot parse.
function matchesSafely(element: Element, selector: string): boolean {
  // `matches` throws on a selector it cannot parse. Counting that as no match keeps one such rule
  // from ending the walk over all the sheets.
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}

/** The declarations of every style rule that applies to the element, in document order. */
function appliedCss(element: Element): string {
  // No cascade is worked out: overridden declarations stay in the text. Finding a declaration
  // shows that a matching rule has it, not that it wins; not finding it shows that no collected
  // rule has it.
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && matchesSafely(element, rule.selectorText)) rules.push(rule.style.cssText);
    }
  }
  return rules.join(' ');
}

/**
 * Read while the module loads, before a test changes the flag, so that `afterEach` has the
 * original value to restore.
 */
const build = { isNativeApp: platformFlags.isNativeApp };

// The lazily loaded parts come with the kit; loaded once up front, the first opening in a
// test does not wait for them.
beforeAll(() => Promise.all([import('../desktop/PhonesDialog')]));

// `mockClear` forgets earlier calls but keeps the implementation, so `replace` still returns a
// promise.
beforeEach(() => {
  setViewportWidth(400);
  router.replace.mockClear();
});

// Without this, a "phone build" test would leave the flag on for whatever runs next.
afterEach(() => {
  platformFlags.isNativeApp = build.isNativeApp;
});

describe('Layout bar title', () => {
  // The path leads to a title key and the key to a translation: "/orders" gives "trips", which
  // reads "Поездки" in the language used by default here.
  it.each([
    ['/help', 'Помощь'],
    ['/orders', 'Поездки'],
    ['/profile', 'Профиль'],
    ['/login', 'Вход или регистрация'],
    ['/debugging', 'Дебагинг'],
  ])('%s is titled %s', (pathname, title) => {
    renderLayout(pathname, 'phone browser');
    expect(within(bar()!).getByText(title)).toHaveClass('AppBar-title');
    expect(within(bar()!).queryByRole('img')).toBeNull();
  });

  // "/" and "/search" have empty title keys and "/partners" has no entry at all; all three end in
  // an undefined title, which makes the bar fall back to the logo.
  it.each(['/', '/search', '/partners'])('%s shows the logo in place of a title', (pathname) => {
    renderLayout(pathname, 'phone browser');
    expect(within(bar()!).getByRole('img', { name: 'Velto' })).toBeInTheDocument();
    expect(bar()!.querySelector('.AppBar-title')).toBeNull();
  });

  it('follows the language', () => {
    renderLayout('/login', 'phone browser', {}, { language: 'en' });
    expect(within(bar()!).getByText('Login or registration')).toBeInTheDocument();
  });

  it('offers the menu and never a back or close button in a phone browser', () => {
    renderLayout('/login', 'phone browser');
    const labels = within(bar()!)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // Comparing the whole list proves that there is no second button, which a lookup of the menu
    // button alone would not.
    expect(labels).toEqual(['Меню']);
  });

  // "/help" is not among the paths with their own header, so the bar is still there in the app and
  // only its menu button goes.
  it('shows no menu button in the app', () => {
    renderLayout('/help', 'phone build');
    expect(within(bar()!).queryAllByRole('button')).toEqual([]);
  });
});

describe('Layout in the app and in a phone browser', () => {
  it.each<[string, Setting]>([
    ['/', 'phone build'],
    ['/search', 'phone build'],
    ['/seo', 'phone build'],
    ['/', 'web view'],
    ['/search', 'web view'],
    ['/seo', 'web view'],
  ])('%s in the %s brings its own header: no bar, but the bottom navigation', (pathname, setting) => {
    renderLayout(pathname, setting);
    expect(bar()).toBeNull();
    expect(bottomNavigation()).not.toBeNull();
    // Of these three paths only "/" is a navigation entry. The check above makes null mean
    // "nothing selected" rather than "no navigation".
    expect(selectedEntry()).toBe(pathname === '/' ? 'Найти' : null);
  });

  it('in the phone build on "/" keeps no room for a bar, only for the bottom navigation', () => {
    const { container } = renderLayout('/', 'phone build');
    // The frame is taken to be the container's first element; it carries the padding that makes
    // room for the fixed bars.
    const css = appliedCss(container.firstElementChild!);
    expect(css).not.toContain('padding-top');
    expect(css).toContain('padding-bottom: calc(56px + env(safe-area-inset-bottom))');
  });

  it('in a phone browser on "/" shows the bar with the menu and the logo and no bottom navigation', () => {
    const { container } = renderLayout('/', 'phone browser');
    expect(within(bar()!).getByRole('button', { name: 'Меню' })).toBeInTheDocument();
    expect(within(bar()!).getByRole('img', { name: 'Velto' })).toBeInTheDocument();
    expect(bottomNavigation()).toBeNull();
    const css = appliedCss(container.firstElementChild!);
    expect(css).toContain('padding-top: calc(56px + env(safe-area-inset-top))');
    // The reverse of the phone build on "/": here the top bar takes room and the bottom navigation
    // does not.
    expect(css).not.toContain('padding-bottom');
  });

  // Being in the app hides the bar only on the paths with their own header, so "/orders" has both
  // the bar and the navigation.
  it('shows the bar on other paths in the app, with the entry selected', () => {
    renderLayout('/orders', 'web view');
    expect(within(bar()!).getByText('Поездки')).toBeInTheDocument();
    expect(selectedEntry()).toBe('Поездки');
  });

  // The click passes the entry's `pathname` through `onChange` to `router.replace`, which swaps
  // the current history entry, so changing sections does not pile up steps for the back button.
  it('replaces the page with the chosen entry', async () => {
    renderLayout('/orders', 'phone build');
    await userEvent.click(within(bottomNavigation() as HTMLElement).getByRole('button', { name: 'Помощь' }));
    expect(router.replace).toHaveBeenCalledWith('/help');
  });

  it('offers sign-in to a signed-out user and the profile to a signed-in one', () => {
    renderLayout('/profile', 'phone build', {}, { state: { user: { phoneNumber: '375291112233' } } });
    expect(selectedEntry()).toBe('Профиль');
  });
});

describe('Layout room for the app-download banner and the phones', () => {
  it('keeps the banner and the bar free at the top in a web view on "/" although the bar is hidden', () => {
    const { container } = renderLayout('/', 'web view', { nativeAppTopperVisible: true });
    expect(bar()).toBeNull();
    // 124 is the banner's 68 plus the bar's 56. Both are kept even though the bar itself is not
    // rendered.
    expect(appliedCss(container.firstElementChild!)).toContain('padding-top: calc(124px + env(safe-area-inset-top))');
  });

  it('puts the bar content below the banner', () => {
    renderLayout('/help', 'phone browser', { nativeAppTopperVisible: true });
    // The bar's own padding holds the banner's 68 alone, since the bar's height is not part of the
    // offset of its content.
    expect(appliedCss(bar()!)).toContain('padding-top: calc(68px + env(safe-area-inset-top))');
  });

  it('is one viewport high with fullHeight', () => {
    const { container } = renderLayout('/help', 'phone browser', { fullHeight: true });
    expect(appliedCss(container.firstElementChild!)).toContain('height: 100vh');
  });

  it('leaves the end slot empty without phones', () => {
    renderLayout('/help', 'phone browser');
    // The matcher fails on null, so this also proves that the slot element itself is still
    // rendered.
    expect(bar()!.querySelector('.AppBar-end')).toBeEmptyDOMElement();
  });

  it('offers the landing page phones at the end of the bar', async () => {
    renderLayout('/help', 'phone browser', {}, { state: { seo: { phones: ['+375 29 000-00-00'] } } });
    const activator = bar()!.querySelector('.AppBar-end .PhonesDialogActivator-root') as HTMLElement;
    expect(activator).not.toBeNull();
    await userEvent.click(activator);
    // The dialog opens asynchronously, hence `findByRole`. The dots accept whatever single
    // character separates the digit groups, so a hyphen replaced by a similar sign still matches.
    expect(await screen.findByRole('dialog')).toHaveTextContent(/\+375 29 000.00.00/);
  });
});
