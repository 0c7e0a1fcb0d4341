/*
 * Checks that the cookie writers of several features produce the same form of cookie text and that
 * the shared readers find a cookie again. A table runs each writer with the `document.cookie`
 * setter intercepted and compares the captured text attribute by attribute. The other tests call
 * the text builder directly, or put real cookies in the document and read them back.
 */
import { writeLanguageCookie } from '@/context/i18n/loadLanguage';
import { setReferralDialogCookie } from '@/features/account/referral/referralDialogCookie';
import { setReviewDialogCookie } from '@/features/account/review/reviewDialogCookie';
import { rememberNativeAppTopperClosed } from '@/features/content/blocks/nativeAppTopper';
import { writeConsentCookie } from '@/features/content/consent/consentCookies';
import { setPwaPromptedCookieLong, setPwaPromptedCookieShort } from '@/features/content/pwa/pwaPromptedCookie';
import { readTermsConsent, writeTermsConsent } from '@/features/payment/page/termsConsent';
import { cookieText, cookieValue, hasCookie } from '.';

const now = new Date('2026-03-10T12:00:00Z');

/** What a writer hands `document.cookie`, attribute by attribute. */
function written(write: () => void): { pair: string; attributes: Record<string, string> } {
  const texts: string[] = [];
  // The mocked setter captures the text without storing it. The last test relies on that: it
  // expects `review-dialog` to be absent, although a row of the table writes it.
  const setter = vi.spyOn(document, 'cookie', 'set').mockImplementation((text: string) => void texts.push(text));
  write();
  setter.mockRestore();
  expect(texts).toHaveLength(1);
  // An expires date holds a comma but no "; ", so it stays in one piece. A bare `Secure` would
  // become `secure: ''` and fail the exact comparison, so the table needs a page that is not on
  // https.
  const [pair, ...rest] = texts[0].split('; ');
  return { pair, attributes: Object.fromEntries(rest.map((part) => [part.split('=')[0].toLowerCase(), part.split('=')[1] ?? ''])) };
}

describe('the cookies the pages write', () => {
  // 30 days after 10 March 12:00 UTC is 9 April 12:00. In seconds, 31536000 is 365 days and
  // 7776000 is 90 days. An empty life means neither attribute may appear.
  it.each([
    ['the review dialog', () => setReviewDialogCookie(), 'review-dialog=true', {}],
    ['the referral dialog', () => setReferralDialogCookie(30, now.getTime()), 'referral-dialog=true', { expires: 'Thu, 09 Apr 2026 12:00:00 GMT' }],
    ['the install prompt declined', () => setPwaPromptedCookieShort(now), `pwa-prompted=${now.getTime()}`, { expires: expect.stringContaining('2026') }],
    ['the install prompt done', () => setPwaPromptedCookieLong(now), `pwa-prompted=${now.getTime()}`, { expires: expect.stringContaining('2126') }],
    ['the app-download bar', () => rememberNativeAppTopperClosed(now), `native-app-topper=${now.getTime()}`, { expires: expect.stringContaining('Apr 2026') }],
    ['the cookie bar', () => writeConsentCookie('cookiesAdAccepted', 'false'), 'cookiesAdAccepted=false', { 'max-age': '31536000' }],
    ['the terms of use', () => writeTermsConsent(true), 'terms-agree=true', { 'max-age': '7776000' }],
    ['the language', () => writeLanguageCookie('pl'), 'next-i18next=pl', { 'max-age': '31536000' }],
  ])('%s: the same name and value, for the whole site, SameSite=Lax', (_label, write, pair, life) => {
    const cookie = written(write);
    expect(cookie.pair).toBe(pair);
    expect(cookie.attributes).toEqual({ path: '/', samesite: 'Lax', ...life });
  });

  it('adds Secure on https only, and a life only when given one', () => {
    expect(cookieText('a', '1', { maxAgeS: 60 }, true)).toBe('a=1; max-age=60; path=/; SameSite=Lax; Secure');
    expect(cookieText('a', '1')).toBe('a=1; path=/; SameSite=Lax');
  });

  it('reads them back as stored, by the exact name', () => {
    document.cookie = 'terms-agree=true; path=/';
    // This name begins with `review-dialog`, so a reader that matched by prefix would report that
    // cookie as present.
    document.cookie = 'review-dialog-old=1; path=/';
    document.cookie = 'cc=a%3Db; path=/';
    expect(cookieValue('cc')).toBe('a%3Db');
    expect(hasCookie('review-dialog')).toBe(false);
    expect(hasCookie('review-dialog-old')).toBe(true);
    expect(readTermsConsent()).toBe(true);
  });
});
