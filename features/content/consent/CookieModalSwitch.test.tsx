/*
 * Drives CookieModalSwitch by clicks and checks which banner shows and exactly which cookie
 * strings are written. The host and the consent component are replaced by mocks, and the brand and
 * country come in as store state. Every write to document.cookie is recorded and still reaches the
 * real jar, so a later render can read back what an earlier one stored.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CookieModalSwitch } from './CookieModalSwitch';

/**
 * Mock factories are hoisted above the imports, so what they use must be hoisted too. An object,
 * not a plain string, lets a test change the host after the mock is set up.
 */
const page = vi.hoisted(() => ({ hostname: 'veltobus.ru' }));
vi.mock('@/components/common/footer/platformLink', () => ({ useWindowHostname: () => page.hostname }));
vi.mock('@/components/common/footer/cookieConsent', () => ({
  isCookieConsentHost: (host: string) => host.includes('veltobus.by'),
}));
vi.mock('./CookieConsentRunner', () => ({ CookieConsentRunner: () => <div data-testid="consent-runner" /> }));

// What the page wrote to `document.cookie`, attributes and all.
let written: string[] = [];
/**
 * The real accessor sits on the prototype. The property defined on the document itself shadows it,
 * and its getter and setter pass through to this one.
 */
const cookieJar = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
beforeEach(() => {
  written = [];
  // Has to be configurable, or afterEach could not delete it and the next definition would throw.
  Object.defineProperty(document, 'cookie', {
    configurable: true,
    get: () => cookieJar.get!.call(document),
    set: (value: string) => {
      written.push(value);
      cookieJar.set!.call(document, value);
    },
  });
  page.hostname = 'veltobus.ru';
});
afterEach(() => {
  // Expires the cookies with the path they were written with. A leftover cookiesAccepted would
  // keep the bar closed in the next test.
  for (const name of ['cookiesAccepted', 'cookiesAdAccepted']) cookieJar.set!.call(document, `${name}=; max-age=0; path=/`);
  Reflect.deleteProperty(document, 'cookie');
});

const quorin = { brand: { brandName: 'quorinbus' } };
const renderSwitch = (options: Parameters<typeof renderWithProviders>[1]) =>
  renderWithProviders(<CookieModalSwitch />, { router: {}, ...options });

describe('the cookie banner of the shell', () => {
  it('the main brand’s bar on a Russian host: "Хорошо" writes only its record, for a year and the whole site', async () => {
    const { unmount } = renderSwitch({ state: { country: { country: 'RU' } } });
    await userEvent.click(await screen.findByRole('button', { name: 'Хорошо' }));
    expect(screen.queryByText('Мы используем cookie для быстрой и удобной работы сайта.')).toBeNull();
    expect(written).toEqual(['cookiesAccepted=true; max-age=31536000; path=/; SameSite=Lax']);
    // A new mount starts with fresh component state, so only the stored cookie can keep the bar
    // away the second time.
    unmount();
    renderSwitch({ state: { country: { country: 'RU' } } });
    expect(screen.queryByRole('button', { name: 'Хорошо' })).toBeNull();
  });

  it('no bar for a visitor in Poland', async () => {
    renderSwitch({ state: { country: { country: 'PL' } } });
    // The banners load lazily, so their absence means something only after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('.CookieModal-root')).toBeNull();
  });

  it('a consent host runs the consent component, never the main brand’s bar', async () => {
    page.hostname = 'www.veltobus.by.ru';
    renderSwitch({ state: { country: { country: 'BY' } } });
    expect(await screen.findByTestId('consent-runner')).toBeInTheDocument();
    expect(document.querySelector('.CookieModal-root')).toBeNull();
  });

  it('the second brand: "Ok, I agree" allows advertising', async () => {
    renderSwitch({ state: quorin, language: 'en' });
    await userEvent.click(await screen.findByRole('button', { name: 'Ok, I agree' }));
    // The comparison includes the order: the general record comes first, then the advertising one.
    expect(written).toEqual([
      'cookiesAccepted=true; max-age=31536000; path=/; SameSite=Lax',
      'cookiesAdAccepted=true; max-age=31536000; path=/; SameSite=Lax',
    ]);
  });

  it('the second brand: the settings refuse advertising; closing them alone writes nothing', async () => {
    renderSwitch({ state: quorin, language: 'en' });
    await userEvent.click(await screen.findByRole('button', { name: 'Settings' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(written).toEqual([]);
    expect(screen.getByRole('button', { name: 'Ok, I agree' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Do not enable' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Refusing advertising still counts as an answer to the banner: the first cookie is true and
    // only the second is false.
    expect(written).toEqual([
      'cookiesAccepted=true; max-age=31536000; path=/; SameSite=Lax',
      'cookiesAdAccepted=false; max-age=31536000; path=/; SameSite=Lax',
    ]);
    expect(document.querySelector('.CookieModal-root')).toBeNull();
  });

  it('inside a partner’s web view: nothing', async () => {
    // This brand object replaces the one spread from quorin as a whole, so the brand name has to
    // be repeated.
    renderSwitch({ state: { ...quorin, brand: { brandName: 'quorinbus', inWebView: true } } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('.CookieModal-root')).toBeNull();
  });
});
