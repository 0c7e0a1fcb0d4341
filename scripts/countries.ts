// `npm run countries`: writes "public/static/countries.json", the citizenship list of the
// passenger forms: every ISO 3166-1 country with its name in each interface language, taken
// from the ICU data of Node itself (Intl.DisplayNames).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { supportedLanguages } from '../context/locale/languages';

export interface CountryEntry {
  country_code: string;
  localized_name: Record<string, string>;
}

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

// ICU names these region codes too, but ISO 3166-1 assigns them to no country: groupings
// (EU, EZ, UN, QO), codes reserved for other uses (AC, CP, CQ, DG, EA, IC, TA) and the
// user-assigned ranges AA, QM-QZ, XA-XZ and ZZ.
const notCountries = new Set(['AC', 'CP', 'CQ', 'DG', 'EA', 'EU', 'EZ', 'IC', 'QO', 'TA', 'UN']);
const userAssigned = (code: string) =>
  code === 'AA' || code === 'ZZ' || code[0] === 'X' || (code[0] === 'Q' && code[1] >= 'M');

function regionCodes(): string[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
  const codes: string[] = [];
  for (const first of letters) {
    for (const second of letters) {
      const code = first + second;
      if (notCountries.has(code) || userAssigned(code) || !names.of(code)) continue;
      // Withdrawn codes (SU, YU, ZR ...) are canonicalised to their successors.
      if (Intl.getCanonicalLocales(`und-${code}`)[0] !== `und-${code}`) continue;
      codes.push(code);
    }
  }
  return codes;
}

/** The countries file's entries, by code. */
export function buildCountries(languages: readonly string[] = supportedLanguages): CountryEntry[] {
  const namers = languages.map((language) => {
    const namer = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    // Without the language's own data ICU would answer in another one.
    if (namer.resolvedOptions().locale !== language) {
      throw new Error(`No region names for "${language}" in this Node's ICU data`);
    }
    return [language, namer] as const;
  });
  return regionCodes().map((code) => ({
    country_code: code,
    localized_name: Object.fromEntries(
      namers.map(([language, namer]) => {
        const name = namer.of(code);
        if (!name) throw new Error(`No ${language} name for ${code}`);
        return [language, name];
      }),
    ),
  }));
}

export const countriesFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'public',
  'static',
  'countries.json',
);

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const countries = buildCountries();
  writeFileSync(countriesFile, `${JSON.stringify(countries)}\n`);
  console.log(`[countries] ${countries.length} countries written to ${countriesFile}`);
}
