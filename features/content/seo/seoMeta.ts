import type { MinPrice } from '@/api/models/search';
import type { SeoDirection } from '@/api/models/seo';
import { isQuorinBusId, isZendaTaxiId } from '@/context/brand/brandIds';
import { countryCurrencies, currencySymbols } from '@/components/common/format/currency';
import { formatPrice } from '@/components/common/format/money';
import type { SearchFormState } from '@/store/state/search';
import { pickMinPrice } from '../pickMinPrice';
import { seoCityName } from './cityName';
import { isMeteorPair } from './meteor';

export type SeoTranslate = (key: string, options?: Record<string, unknown>) => string;

export interface SeoMeta {
  docTitle: string;
  docDescription: string;
  headerTitle: string;
  headerSubTitle: string;
  canonicalUrl: string;
  minPrice?: number;
  maxPrice?: number;
  currency?: string;
}

export interface SeoMetaInput {
  t: SeoTranslate;
  country: string;
  brandName: string;
  /** The interface language; empty falls back to `language`. */
  interfaceLanguage: string;
  host: string;
  searchForm: Pick<SearchFormState, 'fromValue' | 'toValue' | 'fromInputValue' | 'toInputValue'>;
  seoDirection?: SeoDirection | null;
  date?: string;
  language?: string;
}

/** Runs of blanks become one, no blank stands before a full stop, the ends are trimmed. */
export function cleanSeoText(text: string): string {
  return text.replace(/\s{2,}/g, ' ').replace(/\s+\./g, '.').trim();
}

// Names go into the address encoded, so a name cannot change the path's shape.
const segment = (text: string) => encodeURIComponent(text);

type Edition = 'taxi' | 'quorin' | 'meteor' | 'plain';

/** The key of a title or description family for the brand and route. */
function familyKey(family: string, edition: Edition, country: string): string {
  if (edition === 'taxi') return `brand:${family}Taxi${country}`;
  if (edition === 'quorin') return `brand:${family}Quorin`;
  if (edition === 'meteor') return `brand:${family}Meteor${country}`;
  return `brand:${family}${country}`;
}

function editionOf(brandName: string, meteor: boolean): Edition {
  if (isZendaTaxiId(brandName)) return 'taxi';
  if (isQuorinBusId(brandName)) return 'quorin';
  return meteor ? 'meteor' : 'plain';
}

function priceText(t: SeoTranslate, entry: MinPrice | null): string {
  if (!entry) return '';
  return t('fromPrice', { price: formatPrice(entry.price, currencySymbols[entry.currency] ?? entry.currency) });
}

/**
 * The landing texts and canonical address of a search page: of the route's direction when there
 * is one, else the brand's plain texts and the form's route (or the home page) as the address.
 */
export function seoMetaOf(input: SeoMetaInput): SeoMeta {
  const { t, country, brandName, host, searchForm, seoDirection } = input;
  const context = brandName;
  const pathWord = t(`seoDirectionsPath${country}`);
  const origin = `https://${host}`;
  const meteor = isMeteorPair(searchForm.fromValue?.id, searchForm.toValue?.id);

  if (seoDirection) {
    const language = input.interfaceLanguage || input.language;
    const from = seoCityName(seoDirection.from, language);
    const to = seoCityName(seoDirection.to, language);
    const currency = countryCurrencies[country as keyof typeof countryCurrencies] ?? '';
    const entry = pickMinPrice(seoDirection.minPrices, currency);
    const price = priceText(t, entry);
    const edition = editionOf(brandName, meteor);
    const texts = { from, to, price, context };
    const pageEdition = meteor ? 'Meteor' : '';
    return {
      docTitle: cleanSeoText(t(familyKey('seoDirectionTitle', edition, country), texts)),
      docDescription: cleanSeoText(t(familyKey('seoDirectionDescription', edition, country), texts)),
      headerTitle: cleanSeoText(
        t(`brand:seoDirectionPageTitle${pageEdition}${country}`, { ...texts, date: input.date ?? '' }),
      ),
      headerSubTitle: cleanSeoText(t(`brand:seoDirectionPageSubTitle${pageEdition}${country}`, { price, context })),
      canonicalUrl: `${origin}/${segment(pathWord)}/${segment(seoDirection.from.name)}/${segment(seoDirection.to.name)}`,
      ...(entry && { minPrice: entry.price, maxPrice: entry.maxPrice, currency: entry.currency }),
    };
  }

  const { fromInputValue, toInputValue } = searchForm;
  // The plain texts have no Meteor wording.
  const edition = editionOf(brandName, false);
  const plainKey = (family: string) => familyKey(family, edition, country);
  return {
    docTitle: t(plainKey('documentTitle'), { context }),
    docDescription: t(plainKey('documentDescription'), { context }),
    headerTitle: t(`brand:headerTitle${country}`, { context }),
    headerSubTitle: t(`brand:headerSubtitle${country}`, { context }),
    canonicalUrl:
      fromInputValue && toInputValue
        ? `${origin}/${segment(pathWord)}/${segment(fromInputValue)}/${segment(toInputValue)}`
        : `${origin}/`,
  };
}
