/*
 * Checks three pure decisions behind the cookie banner: which kind a page shows, whether the
 * brand's own banner asks, and which cookies an acceptance writes. Each table row hands plain
 * facts to one function and compares the answer, so no browser, host or stored cookie is involved.
 * The first table patches a set of default facts, while the other two pass their input as it
 * stands.
 */
import { acceptanceCookies, cookieModalKind, cookieModalWantsOpen, type CookieModalFacts } from './cookieModalChoice';

const consentHosts = ['veltobus.by', 'dev-pl.velto'];
/**
 * Left unpatched, these facts give the 'velto' banner: a main brand page in a plain browser on a
 * ".ru" host. The patch is spread last, so a row names just what differs.
 */
const facts = (patch: Partial<CookieModalFacts>): CookieModalFacts => ({
  isNativeApp: false,
  inWebView: false,
  isVelto: true,
  isQuorinBus: false,
  hostname: 'veltobus.ru',
  // Matches by containment, so "veltobus.by.ru" counts as a consent host although it also holds
  // ".ru". It yields 'consent' because that check runs before the ".ru" one; swapping them would
  // yield 'velto'.
  isConsentHost: (host) => consentHosts.some((entry) => host.includes(entry)),
  ...patch,
});
const quorin = { isVelto: false, isQuorinBus: true };

describe('which cookie banner a page shows', () => {
  it.each([
    ['main brand on a Russian host', {}, 'velto'],
    ['main brand on a Kazakh host', { hostname: 'veltobus.kz' }, 'none'],
    ['main brand on another host', { hostname: 'bus.example' }, 'none'],
    ['main brand on a consent host, whose name holds ".ru" too', { hostname: 'veltobus.by.ru' }, 'consent'],
    ['a consent host', { hostname: 'www.veltobus.by' }, 'consent'],
    ['before the host is known', { hostname: '' }, 'none'],
    ['the second brand’s bus edition, on any host', { ...quorin, hostname: 'veltobus.by' }, 'quorin'],
    ['the second brand’s bus edition before the host is known', { ...quorin, hostname: '' }, 'quorin'],
    ['the phone build', { isNativeApp: true }, 'none'],
    ['the phone build, second brand', { ...quorin, isNativeApp: true }, 'none'],
    ['a partner’s web view on a consent host', { inWebView: true, hostname: 'veltobus.by' }, 'none'],
  ])('%s: %s', (_name, patch, expected) => {
    expect(cookieModalKind(facts(patch))).toBe(expected);
  });

  // Acceptance is tested before brand and country, and the exact text "true" is needed: 'yes'
  // still opens the banner. Poland exempts the main brand alone.
  it.each([
    ['main brand, not accepted', { isVelto: true, isQuorinBus: false, country: 'BY', accepted: '' }, true],
    ['main brand in Poland', { isVelto: true, isQuorinBus: false, country: 'PL', accepted: '' }, false],
    ['main brand, accepted', { isVelto: true, isQuorinBus: false, country: 'RU', accepted: 'true' }, false],
    ['a value other than "true" is not accepted', { isVelto: true, isQuorinBus: false, country: 'RU', accepted: 'yes' }, true],
    ['second brand in Poland', { isVelto: false, isQuorinBus: true, country: 'PL', accepted: '' }, true],
    ['second brand, accepted', { isVelto: false, isQuorinBus: true, country: 'PL', accepted: 'true' }, false],
    ['another brand', { isVelto: false, isQuorinBus: false, country: 'BY', accepted: '' }, false],
  ])('opens: %s', (_name, input, expected) => {
    expect(cookieModalWantsOpen(input)).toBe(expected);
  });

  it.each([
    ['main brand', { isVelto: true, isQuorinBus: false }, true, [['cookiesAccepted', 'true']]],
    ['second brand, advertising allowed', quorin, true, [['cookiesAccepted', 'true'], ['cookiesAdAccepted', 'true']]],
    ['second brand, advertising refused', quorin, false, [['cookiesAccepted', 'true'], ['cookiesAdAccepted', 'false']]],
  ])('an acceptance writes: %s', (_name, brand, adAllowed, expected) => {
    // Array order counts here. A refusal is written as the text 'false', not left out, so it stays
    // distinct from a choice never made.
    expect(acceptanceCookies(brand, adAllowed)).toEqual(expected);
  });
});
