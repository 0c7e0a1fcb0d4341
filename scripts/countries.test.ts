// @vitest-environment node
import { readFileSync } from 'node:fs';
import { supportedLanguages } from '@/context/locale/languages';
import { buildCountries, countriesFile, type CountryEntry } from './countries';

/**
 * Read as the module loads, so a missing or malformed file fails the suite before any test runs.
 */
const shipped = JSON.parse(readFileSync(countriesFile, 'utf8')) as CountryEntry[];

describe('the countries file', () => {
  it('is the script’s output: every ISO 3166-1 country once, no groupings or reserved codes', () => {
    const codes = shipped.map(({ country_code }) => country_code);
    // Order counts here, and only codes are compared: a changed name alone would pass.
    expect(codes).toEqual(buildCountries().map(({ country_code }) => country_code));
    expect(new Set(codes).size).toBe(249);
    expect(codes).toEqual(expect.arrayContaining(['RU', 'BY', 'PL', 'UA', 'LT', 'LV', 'DE', 'KZ', 'AQ', 'SS', 'PS', 'TW']));
    // Samples each filter in regionCodes: EU, UN, AC and QO are listed, XK and ZZ user-assigned,
    // SU and YU withdrawn.
    for (const code of ['EU', 'UN', 'XK', 'ZZ', 'SU', 'YU', 'AC', 'QO']) expect(codes).not.toContain(code);
  });

  it('names every country in each interface language', () => {
    for (const { localized_name } of shipped) {
      // Sorting both sides ignores key order, yet a missing or extra language still fails.
      expect(Object.keys(localized_name).sort()).toEqual([...supportedLanguages].sort());
      for (const name of Object.values(localized_name)) expect(name.trim()).not.toBe('');
    }
    expect(shipped.find(({ country_code }) => country_code === 'DE')?.localized_name).toMatchObject({
      ru: 'Германия',
      en: 'Germany',
      pl: 'Niemcy',
      de: 'Deutschland',
    });
  });
});
