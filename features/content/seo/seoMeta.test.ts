/*
 * Checks which text keys, canonical address and prices seoMetaOf picks for a brand, country and
 * route. The stub translator returns the key with its values instead of a text, so an assertion
 * reads the choice itself. meta() fills in a complete input and each case patches only what it is
 * about. With a seoDirection the route branch runs; without one the plain branch does, and the
 * typed city names form the address.
 */
import type { SeoDirection } from '@/api/models/seo';
import { seoMetaOf, type SeoMetaInput } from './seoMeta';

const city = (id: number, name: string, en: string) => ({ id, name, localized_name: { ru: name, en }, timezone: 'Europe/Minsk' });

/**
 * The one default price is in BYN, so a case for another country shows the fallback to the first
 * entry.
 */
const direction = (minPrices: SeoDirection['minPrices'] = [{ price: 12.5, maxPrice: 20, currency: 'BYN' }]) =>
  ({ from: city(625144, 'Минск', 'Minsk'), to: city(627904, 'Гродно', 'Grodno'), minPrices }) as unknown as SeoDirection;

// The key and the values it was given, so each case shows which text was chosen.
const t: SeoMetaInput['t'] = (key, options = {}) => {
  // The price and the path word are built into other results, so they come back as short texts,
  // not as keys.
  if (key === 'fromPrice') return `от ${String(options.price)}`;
  if (key.startsWith('seoDirectionsPath')) return 'Маршруты';
  // The context is the brand name in every call, so it is left out; the other values are joined in
  // the order seoMetaOf lists them.
  const { context: _context, ...values } = options;
  return [key, ...Object.values(values)].join('|');
};

/**
 * The ids decide the Meteor wording and the input values feed the plain address. The names "a" and
 * "b" differ from both, so they would show up if used by mistake.
 */
const form = (fromId = 'c625144', toId = 'c627904') => ({
  fromValue: { id: fromId, name: 'a' },
  toValue: { id: toId, name: 'b' },
  fromInputValue: 'Минск',
  toInputValue: 'Гродно',
});

const meta = (patch: Partial<SeoMetaInput>) =>
  seoMetaOf({ t, country: 'BY', brandName: 'velto', interfaceLanguage: 'ru', host: 'velto.by', searchForm: form(), ...patch });

describe('the route branch', () => {
  // The direction stays Minsk to Grodno throughout; only the form's ids make a route a Meteor one.
  // c510291 and c540771 each occur in the list, but not as a pair. The brand changes the title and
  // description, while the page header follows the Meteor check alone, and the Quorin keys carry
  // no country.
  it.each([
    ['the main brand', 'velto', form(), 'brand:seoDirectionTitleBY', 'brand:seoDirectionPageTitleBY'],
    ['a Meteor pair by its exact ids', 'velto', form('c498817', 'c510291'), 'brand:seoDirectionTitleMeteorBY', 'brand:seoDirectionPageTitleMeteorBY'],
    ['ids that are no Meteor pair', 'velto', form('c510291', 'c540771'), 'brand:seoDirectionTitleBY', 'brand:seoDirectionPageTitleBY'],
    ['bare numbers of a Meteor pair', 'velto', form('498817', '510291'), 'brand:seoDirectionTitleBY', 'brand:seoDirectionPageTitleBY'],
    ['the taxi edition: its own title, the ordinary header', 'zendataxi', form(), 'brand:seoDirectionTitleTaxiBY', 'brand:seoDirectionPageTitleBY'],
    ['the second brand, by its older spelling', 'quorimbus', form(), 'brand:seoDirectionTitleQuorin', 'brand:seoDirectionPageTitleBY'],
    ['the second brand', 'QuorinBus', form(), 'brand:seoDirectionTitleQuorin', 'brand:seoDirectionPageTitleBY'],
  ])('%s', (_name, brandName, searchForm, titleKey, headerKey) => {
    const result = meta({ brandName, searchForm, seoDirection: direction() });
    expect(result.docTitle.split('|')[0]).toBe(titleKey);
    // replace changes the first "Title" only, so seoDirectionTitleTaxiBY becomes
    // seoDirectionDescriptionTaxiBY.
    expect(result.docDescription.split('|')[0]).toBe(titleKey.replace('Title', 'Description'));
    expect(result.headerTitle.split('|')[0]).toBe(headerKey);
  });

  it('names the canonical cities, the shown ones and the price in the country’s currency', () => {
    const result = meta({ country: 'PL', interfaceLanguage: 'en', seoDirection: direction() });
    // The address keeps each city's own name even in English, where the title shows Minsk and
    // Grodno; a page thus has one address for all languages.
    expect(result.canonicalUrl).toBe(`https://velto.by/${encodeURIComponent('Маршруты')}/${encodeURIComponent('Минск')}/${encodeURIComponent('Гродно')}`);
    // No price in złoty: the first one listed.
    expect(result.docTitle).toBe('brand:seoDirectionTitlePL|Minsk|Grodno|от 12.5\u00a0Br');
    expect(result).toMatchObject({ minPrice: 12.5, maxPrice: 20, currency: 'BYN' });
  });

  it('has no prices without a price entry', () => {
    const result = meta({ seoDirection: direction([]) });
    // The price fields are absent, not undefined, since spreading a null entry adds no keys. The
    // subtitle ends in "|" because the price is an empty text.
    expect(result).not.toHaveProperty('minPrice');
    expect(result.headerSubTitle).toBe('brand:seoDirectionPageSubTitleBY|');
  });

  it('a name cannot change the canonical address’s shape', () => {
    const hostile = { ...direction(), to: city(1, '../x?y#z', 'x') };
    // Encoded, the name is "..%2Fx%3Fy%23z": one segment that is no parent step, query or
    // fragment. Splitting gives an empty part before the first slash, then the path word and two
    // names.
    expect(new URL(meta({ seoDirection: hostile }).canonicalUrl).pathname.split('/')).toHaveLength(4);
  });
});

describe('cleaning of the texts', () => {
  // Folding gives " Минск — Гродно . ", the next step closes the gap before the full stop, and the
  // trim comes last.
  const spaced: SeoMetaInput['t'] = (key) => (key === 'fromPrice' || key.startsWith('seoDirectionsPath') ? '' : `  Минск —  Гродно  .  `);

  it('folds blanks and drops the blank before a full stop on the route branch', () => {
    const result = meta({ t: spaced, seoDirection: direction() });
    expect([result.docTitle, result.docDescription, result.headerTitle, result.headerSubTitle]).toEqual(
      Array(4).fill('Минск — Гродно.'),
    );
  });

  it('leaves the plain branch’s texts as written', () => {
    expect(meta({ t: spaced }).docTitle).toBe('  Минск —  Гродно  .  ');
  });
});

describe('the plain branch', () => {
  // Header keys are the same for all three brands; only the document title and description follow
  // the edition.
  it.each([
    ['velto', 'brand:documentTitleBY', 'brand:documentDescriptionBY'],
    ['zendataxi', 'brand:documentTitleTaxiBY', 'brand:documentDescriptionTaxiBY'],
    ['quorimbus', 'brand:documentTitleQuorin', 'brand:documentDescriptionQuorin'],
  ])('%s', (brandName, title, description) => {
    const result = meta({ brandName });
    expect([result.docTitle, result.docDescription, result.headerTitle, result.headerSubTitle]).toEqual([
      title,
      description,
      'brand:headerTitleBY',
      'brand:headerSubtitleBY',
    ]);
  });

  it('names the typed route as the canonical address, else the home page', () => {
    expect(decodeURI(meta({}).canonicalUrl)).toBe('https://velto.by/Маршруты/Минск/Гродно');
    // One missing name is enough to fall back to the home page.
    expect(meta({ searchForm: { ...form(), toInputValue: '' } }).canonicalUrl).toBe('https://velto.by/');
  });
});
