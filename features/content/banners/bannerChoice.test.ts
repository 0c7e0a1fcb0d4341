/*
 * Checks chooseBanners against the real city-pair tables, so an edit to those tables can change
 * the results expected here. Each case gives only what differs from a main-brand request on the
 * site, and summary reduces the answer to file names that are easy to compare. The first two
 * groups cover the site, the third the phone page, and the last counts the distinct attention
 * pairs.
 */
import { chooseBanners, type BannerChoiceInput } from './bannerChoice';
import { attentionBannerRoutes } from './bannerTables';

/**
 * Leaves from and to out, so the type makes each case name both places, null included.
 */
const base: Omit<BannerChoiceInput, 'from' | 'to'> = { variant: 'site', isZendaTaxi: false, isQuorin: false };
/**
 * The case is spread last, so its own variant or brand flag wins over base. One file name per
 * picture set is enough to tell the sets apart.
 */
const summary = (input: Partial<BannerChoiceInput> & Pick<BannerChoiceInput, 'from' | 'to'>) => {
  const choice = chooseBanners({ ...base, ...input });
  return {
    attention: choice.attention?.fileNameWeb ?? null,
    info: choice.info?.fileNameWeb ?? null,
    rental: choice.shuttleRental?.fileNameMobile ?? null,
    howWorks: choice.howWorksShuttle,
  };
};
/**
 * Compared with toEqual, so a case built on this also proves that no other banner appears.
 */
const none = { attention: null, info: null, rental: null, howWorks: false };
const hrodna = 'attention_banner_hrodna_eu_web.webp';
const attention = 'attention_banner_web.webp';
const info = 'kishinev_moscow_info_banner_web.webp';
const rental = 'rent_shuttle-banner_mobile_carrierId_466.webp';
const taxi = { isZendaTaxi: true };

describe('the banners of a route', () => {
  it.each([
    ['a Hrodna–EU pair is in both tables: the Hrodna pictures win', { from: 'c627904', to: 'c756135' }, { ...none, attention: hrodna }],
    ['the same pair the other way round', { from: 'c756135', to: 'c627904' }, { ...none, attention: hrodna }],
    ['a pair entered twice gives one banner', { from: 'c625144', to: 'c594739' }, { ...none, attention }],
    ['a pair in the other direction of its entry', { from: 'c594739', to: 'c6296786' }, { ...none, attention }],
    ['the information route', { from: 'c524901', to: 'c618426' }, { ...none, info }],
    ['the information route back', { from: 'c618426', to: 'c524901' }, { ...none, info }],
    ['the second brand: no notices', { from: 'c524901', to: 'c618426', isQuorin: true }, none],
    ['the taxi edition: no notices', { from: 'c627904', to: 'c756135', ...taxi }, none],
    ['a route of no table', { from: 'c625144', to: 'c627904' }, none],
    ['only one place chosen', { from: 'c627904', to: null }, none],
    ['no place chosen on the site', { from: null, to: null }, none],
  ])('%s', (_name, input, expected) => {
    expect(summary(input)).toEqual(expected);
  });

  // toMatchObject looks only at the two named fields, so these cases say nothing about notices. On
  // the site a matching rental pair can only switch the how-it-works card on; the rental picture
  // itself stays null.
  it.each([
    ['taxi edition, rental pair against its entry, no landing direction: the card', { from: 'c12129719', to: 'c627904', ...taxi }, true],
    ['taxi edition, rental pair as entered', { from: 'c627904', to: 'c12129719', ...taxi }, true],
    ['taxi edition on a landing page: none', { from: 'c12129719', to: 'c627904', ...taxi, hasSeoDirection: true }, false],
    ['main brand, rental pair: none', { from: 'c627904', to: 'c12129719' }, false],
  ])('site, how-it-works card: %s', (_name, input, expected) => {
    expect(summary(input)).toMatchObject({ howWorks: expected, rental: null });
  });

  // Here the rental pair matches only as entered, from c627904 to c12129719. The general notice
  // needs both places to be exactly null, not merely falsy.
  it.each([
    ['the rental pair as entered, in the taxi edition too', { from: 'c627904', to: 'c12129719', ...taxi }, { ...none, rental }],
    ['the rental pair the other way: none', { from: 'c12129719', to: 'c627904', ...taxi }, none],
    ['no place chosen: the general attention notice', { from: null, to: null }, { ...none, attention }],
    ['no place chosen, second brand: none', { from: null, to: null, isQuorin: true }, none],
    ['a place record without an id counts as chosen: none', { from: '', to: null }, none],
    ['both chosen, a Hrodna pair', { from: 'c756135', to: 'c627904' }, { ...none, attention: hrodna }],
  ])('phone page: %s', (_name, input, expected) => {
    expect(summary({ ...input, variant: 'phone' })).toEqual(expected);
  });

  it('the attention table holds its 173 pairs, each once whichever way it was entered', () => {
    // Sorting makes the key independent of direction: c756135 with c625144 gives 'c625144-c756135'
    // either way. Adding or removing a distinct pair means changing the number below.
    const unordered = new Set(attentionBannerRoutes.map(({ from, to }) => [from, to].sort().join('-')));
    expect(unordered.size).toBe(173);
  });
});
