/*
 * Checks referral sharing from the address strings up to the buttons that use them. The first
 * blocks test pure functions: the share address of a network, then the referral link and the host
 * it is built on. The hook tests follow the choice between `navigator.share` and the app's own
 * sheet, and the sheet tests click real buttons and read what reached the clipboard or
 * `window.open`. Browser features absent from the test page are put on `navigator` by the test
 * that needs them and removed after it, so each test starts from a page without them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { createProviders, renderWithProviders } from '@/testing/renderWithProviders';
import { createRecordingContainer, setContainer } from '@/platform/container';
import { createTestI18n } from '@/testing/i18n';
import { openShareUrl } from './openShareUrl';
import { referralLink, referralSiteHost } from './referralLink';
import { ShareBottomSheet } from './ShareBottomSheet';
import { socialShareAddress, socialShareNetworkKeys, type SocialShareNetwork } from './socialShareNetworks';
import { useReferralShare } from './useReferralShare';

const addresses = {
  vkontakte: 'http://vk.test',
  odnoklassniki: 'https://ok.test',
  facebook: 'https://fb.test',
  whatsapp: 'https://wa.test',
  telegram: 'https://tg.test',
  viber: 'viber://forward',
  twitter: 'https://tw.test',
};
/**
 * The promo code in this link is already encoded, so encoding the link again must turn `%26` into
 * `%2526`. A network that decodes its parameter once then gets back the link with `%26` intact,
 * and not a bare `&` that would cut the code short.
 */
const url = 'https://site.test/referral?promocode=RP-A%26B';
/**
 * The ampersand and the line break would end or damage a query parameter if they went in raw;
 * encoded they become `%26` and `%0A`.
 */
const text = 'Hi & welcome\nCode: RP-A&B';
const u = encodeURIComponent(url);
const x = encodeURIComponent(text);

afterEach(() => {
  vi.restoreAllMocks();
  // The tests define these as own properties of `navigator`, which restoring mocks does not undo.
  // `Reflect.deleteProperty` also copes with tests that never defined them, and a leftover `share`
  // would send later hook tests down the platform branch.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('network addresses', () => {
  // The space between text and link for WhatsApp and Viber is expected raw: the two parts are
  // encoded separately and the path function joins them afterwards.
  it.each<[SocialShareNetwork, string]>([
    ['vkontakte', `http://vk.test/share.php?url=${u}`],
    ['odnoklassniki', `https://ok.test/offer?url=${u}`],
    ['facebook', `https://fb.test/sharer/sharer.php?u=${u}`],
    ['whatsapp', `https://wa.test/send?text=${x} ${u}`],
    ['telegram', `https://tg.test/share/msg?url=${u}&text=${x}`],
    ['viber', `viber://forward?text=${x} ${u}`],
    ['twitter', `https://tw.test/intent/tweet?text=${x}&url=${u}`],
  ])('%s', (network, expected) => {
    expect(socialShareAddress(network, { url, text }, addresses)).toBe(expected);
  });

  // Parsing the address with `URL` decodes each parameter once, as a receiver would. Without the
  // fallback for a missing text, the parameter would read "undefined".
  it('sends an empty text when there is none, and keeps the link whole in a parameter', () => {
    const address = new URL(socialShareAddress('telegram', { url }, addresses));
    expect(address.searchParams.get('text')).toBe('');
    expect(address.searchParams.get('url')).toBe(url);
  });

  it('lists the buttons in the table order', () => {
    expect(socialShareNetworkKeys).toEqual(['vkontakte', 'odnoklassniki', 'facebook', 'whatsapp', 'telegram', 'viber', 'twitter']);
  });
});

describe('referral link', () => {
  // Each of the first three codes holds a character with a meaning in a URL: unencoded, `RP-A&B`
  // would come back as `RP-A` plus a second parameter `B`. The check on the list of keys catches
  // that split, and the last code shows that a plain one passes unchanged.
  it.each(['RP-A&B', 'RP-A B', 'RP-1?x=#y', 'RP-ANNA'])('gives %s back whole', (code) => {
    const link = new URL(referralLink('site.test', code));
    expect(link.protocol).toBe('https:');
    expect(link.pathname).toBe('/referral');
    expect([...link.searchParams.keys()]).toEqual(['promocode']);
    expect(link.searchParams.get('promocode')).toBe(code);
  });

  // Poland has no host of its own in the table, so it shows the fallback to the `ru` host.
  it.each([
    ['BY', 'by.site.test'],
    ['RU', 'ru.site.test'],
    ['PL', 'ru.site.test'],
  ])('takes the host of %s', (country, host) => {
    expect(referralSiteHost(country, { by: 'by.site.test', ru: 'ru.site.test' })).toBe(host);
  });

  it('falls back to this site when no host is set', () => {
    expect(referralSiteHost('BY', { by: '', ru: '' })).toBe(window.location.host);
  });
});

/**
 * Runs the hook inside the providers it reads the country and the translations from. Read
 * `result.current` again after each `act`, since a render replaces the object it points to.
 */
function renderShare(preferWebShare: boolean, country = 'BY') {
  const onShare = vi.fn();
  const { Wrapper } = createProviders({ state: { country: { country } }, language: 'en' });
  const hook = renderHook(() => useReferralShare('RP-A B', preferWebShare, onShare), { wrapper: Wrapper });
  return { ...hook, onShare };
}

describe('useReferralShare', () => {
  it('builds the message and the encoded link', () => {
    const { result } = renderShare(false);
    expect(result.current.shareData.text).toBe(
      "Welcome to Velto Buses!\nPromo code: RP-A B.\nEnter the promo code when booking a ticket and get a discount on the first trip, let's go!",
    );
    expect(new URL(result.current.shareData.url).searchParams.get('promocode')).toBe('RP-A B');
  });

  it('opens its own sheet without a platform share, and says so', () => {
    const { result, onShare } = renderShare(true);
    act(() => result.current.handleShare());
    expect(result.current.dialogOpen).toBe(true);
    // The flag tells whether the browser has a share function, not which sheet was opened. The
    // last test of this block gets `true` while the app's own sheet opens.
    expect(onShare).toHaveBeenCalledWith('RP-A B', false);

    // Puts the page in the state of a locked scroll, so that the `auto` found after closing can
    // come only from `handleClose`.
    document.body.style.overflow = 'hidden';
    act(() => result.current.handleClose());
    expect(result.current.dialogOpen).toBe(false);
    expect(document.body.style.overflow).toBe('auto');
  });

  it('hands the platform share the text, link and title when preferred', () => {
    // The stub has to return a promise, because `handleShare` chains `catch` on the result.
    const share = vi.fn(() => Promise.resolve());
    // `configurable` is what lets the cleanup delete the property again.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    document.title = 'Velto';
    const { result, onShare } = renderShare(true);
    act(() => result.current.handleShare());
    expect(share).toHaveBeenCalledWith({ ...result.current.shareData, title: 'Velto' });
    expect(result.current.dialogOpen).toBe(false);
    expect(onShare).toHaveBeenCalledWith('RP-A B', true);
  });

  it('opens its own sheet when the platform share is not preferred, reporting it exists', () => {
    const share = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const { result, onShare } = renderShare(false);
    act(() => result.current.handleShare());
    expect(share).not.toHaveBeenCalled();
    expect(result.current.dialogOpen).toBe(true);
    expect(onShare).toHaveBeenCalledWith('RP-A B', true);
  });
});

describe('ShareBottomSheet', () => {
  const shareData = { text: 'Hello & bye', url: 'https://site.test/referral?promocode=RP-X' };
  const renderSheet = () =>
    renderWithProviders(
      <SnackbarProvider>
        <ShareBottomSheet open onClose={() => {}} shareData={shareData} title="Share it" />
        <SnackbarHost />
      </SnackbarProvider>,
      { language: 'en' },
    );

  it('copies the text, a space and the link, and confirms it', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Copy the message with the link' }));
    // Copying is asynchronous, so the test waits for the snackbar before it looks at the clipboard
    // call.
    expect(await screen.findByText('Promo code copied')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith('Hello & bye https://site.test/referral?promocode=RP-X');
  });

  it('copies through a selection inside the sheet when the clipboard refuses', async () => {
    // A clipboard that exists but rejects forces the fallback through `document.execCommand`.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) }, configurable: true });
    let copiedIn: Element | null = null;
    let copied = '';
    // The field is inspected at the very moment of the copy command, so the test does not need it
    // to stay in the page afterwards. Returning `true` reports the copy as done, which leads to
    // the snackbar.
    document.execCommand = vi.fn(() => {
      const field = document.querySelector('textarea') as HTMLTextAreaElement;
      copiedIn = field.closest('[role="dialog"]');
      copied = field.value;
      return true;
    });
    renderSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Copy the message with the link' }));
    expect(await screen.findByText('Promo code copied')).toBeInTheDocument();
    expect(copied).toBe('Hello & bye https://site.test/referral?promocode=RP-X');
    // The field must sit inside the dialog, since a modal takes the focus back from an element
    // outside it and the selection would be lost.
    expect(copiedIn).toBe(screen.getByRole('dialog', { name: 'Share it' }));
  });

  it('opens a network in a new window and stays open', () => {
    // `null` is also what a browser returns for a window opened with `noopener`, so the sheet must
    // not rely on a window object.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderSheet();
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    const [address, target, features] = open.mock.calls[0];
    // Only the part after the host is compared, as the sheet is not given test addresses here.
    expect(String(address)).toContain(`/send?text=${encodeURIComponent(shareData.text)} ${encodeURIComponent(shareData.url)}`);
    expect([target, features]).toEqual(['_blank', 'noopener']);
    expect(screen.getByRole('dialog', { name: 'Share it' })).toBeInTheDocument();
    // One button for each of the seven networks plus the copy button makes eight.
    expect(screen.getAllByRole('button')).toHaveLength(socialShareNetworkKeys.length + 1);
  });
});

describe('openShareUrl', () => {
  it("hands the address to the phone in the phone build, opens a window on the site", () => {
    const container = createRecordingContainer();
    // `setContainer` swaps a shared container and returns the function that puts the old one back;
    // the `finally` block runs it even when an expectation fails, so later tests are not affected.
    const restore = setContainer(container);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { t } = createTestI18n('en');
    try {
      openShareUrl('viber://forward?text=hi', t, true);
      expect(container.browsers.map((browser) => [browser.url, browser.target])).toEqual([['viber://forward?text=hi', '_system']]);
      // This has to stand before the second call, which does open a window through the same spy.
      expect(open).not.toHaveBeenCalled();
      openShareUrl('https://tg.test/share/msg?url=x&text=y', t, false);
      expect(open).toHaveBeenCalledWith('https://tg.test/share/msg?url=x&text=y', '_blank', 'noopener');
    } finally {
      restore();
    }
  });
});
