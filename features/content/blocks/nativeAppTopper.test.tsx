/*
 * Tests the app bar through a small page that joins useNativeAppTopper to NativeAppTopper: the
 * hook's state opens the bar, and the bar's onClose goes back to the hook. The hook's visible flag
 * is printed in a labelled output, so a test can read it apart from the bar. A flag in the brand's
 * meta enables the bar, and closing it leaves a cookie, which is cleared after each test along
 * with the spies.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RootState } from '@/store/rootReducer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { appDownloadLinkTopper } from './appLinks';
import { NativeAppTopper, rememberNativeAppTopperClosed, useNativeAppTopper } from './nativeAppTopper';

/**
 * The cast goes through unknown because the object fills in only the brand fields these tests
 * need.
 */
const brandWith = (meta: Record<string, unknown>) =>
  ({ brandName: 'velto', partner: { partner: 'velto', meta } }) as unknown as Partial<RootState['brand']>;

function Page({ initialOpen = true }: { initialOpen?: boolean }) {
  const topper = useNativeAppTopper(initialOpen);
  return (
    <>
      <NativeAppTopper open={topper.open} onClose={topper.handleClose} position="fixed" />
      <output aria-label="visible">{String(topper.visible)}</output>
    </>
  );
}

/**
 * A cookie is deleted by writing it again with a past expiry. The path has to match the one it was
 * stored under, or it would survive into the next test.
 */
const clearCookie = () => {
  document.cookie = 'native-app-topper=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
};

afterEach(() => {
  clearCookie();
  vi.restoreAllMocks();
});

describe('NativeAppTopper', () => {
  it('downloads through the tracking link of the bar, then closes and remembers it', async () => {
    const user = userEvent.setup();
    // Keeps the click from opening a real window; null is also what browsers return when noopener
    // is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithProviders(<Page />, { state: { brand: brandWith({ nativeAppTopperEnabled: true }) } });
    expect(screen.getByRole('complementary', { name: 'Velto для Android' })).toHaveTextContent('В приложении быстрее и еще удобнее!');
    expect(screen.getByLabelText('visible')).toHaveTextContent('true');

    await user.click(screen.getByRole('button', { name: 'Скачать' }));
    expect(open).toHaveBeenCalledWith(appDownloadLinkTopper, '_blank', 'noopener');
    expect(new URL(appDownloadLinkTopper).searchParams.toString()).toBe('utm_source=velto-pelko&utm_medium=referral&utm_campaign=main-page-top');
    expect(screen.queryByRole('complementary')).toBeNull();
    expect(document.cookie).toMatch(/native-app-topper=\d+/);
  });

  it('names the iOS app on an iPad that reports a desktop platform', () => {
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue('MacIntel');
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15');
    // With a Mac platform and user agent, touch support is the remaining sign of an iPad, and this
    // property supplies it.
    (document.documentElement as unknown as { ontouchend: null }).ontouchend = null;
    renderWithProviders(<Page />, { state: { brand: brandWith({ nativeAppTopperEnabled: true }) } });
    expect(screen.getByRole('complementary', { name: 'Velto на iOS' })).toBeInTheDocument();
    delete (document.documentElement as unknown as { ontouchend?: null }).ontouchend;
  });

  it('is never visible under a brand without the bar, even while open', () => {
    renderWithProviders(<Page />, { state: { brand: brandWith({}) } });
    expect(screen.getByLabelText('visible')).toHaveTextContent('false');
  });

  it('keeps the dismissal for 30 days on the whole site', () => {
    // Reading document.cookie back gives names and values only, so the setter is intercepted to
    // see the path and expiry.
    const written: string[] = [];
    vi.spyOn(document, 'cookie', 'set').mockImplementation((value: string) => void written.push(value));
    // Whole seconds on purpose-fit terms: a cookie date carries no milliseconds, so the exact
    // difference below holds, from 1 March 10:00 to 31 March 10:00 UTC.
    const now = new Date('2026-03-01T10:00:00Z');
    rememberNativeAppTopperClosed(now);
    const [cookie] = written;
    expect(cookie).toContain(`native-app-topper=${now.getTime()};`);
    expect(cookie).toContain('path=/');
    const expires = new Date(/expires=([^;]+)/.exec(cookie)![1]);
    // Gone after 30 days, so a visit 29 days later still finds it and one 31 days later does not.
    expect(expires.getTime() - now.getTime()).toBe(30 * 24 * 3600_000);
  });
});
