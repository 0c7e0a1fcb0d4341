// `npm run phone-plans`: writes "components/common/format/phonePlans.ts", what the display
// formatter of phone numbers needs from libphonenumber-js's metadata: the numbering plans of
// the served countries' calling codes and the list of every calling code. Pages that only show
// numbers then load a few kB of data instead of the library and its 245 countries.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import metadata from 'libphonenumber-js/metadata.min.json' with { type: 'json' };
import libraryPackage from 'libphonenumber-js/package.json' with { type: 'json' };
import { supportedCountries } from '../context/locale/countries';
import type { PhonePlan } from '../components/common/format/phonePlans';

// Positions in the compressed metadata's country records and format records.
type CountryRecord = unknown[];
type FormatRecord = [string, string, string[]?, ...unknown[]];
const NATIONAL_NUMBER_PATTERN = 2;
const POSSIBLE_LENGTHS = 3;
const FORMATS = 4;
const NATIONAL_PREFIX = 5;
const NATIONAL_PREFIX_FOR_PARSING = 7;
const NATIONAL_PREFIX_TRANSFORM_RULE = 8;
const INTERNATIONAL_FORMAT = 5;

const countries = metadata.countries as unknown as Record<string, CountryRecord>;
const callingCodes = metadata.country_calling_codes as Record<string, string[]>;

function planOf(code: string): PhonePlan {
  // A calling code shared by several countries keeps its formats in its main country.
  const main = countries[callingCodes[code][0]];
  if (main[NATIONAL_PREFIX_TRANSFORM_RULE])
    throw new Error(`+${code}: prefix transform rules are not supported`);
  const formats = (main[FORMATS] as FormatRecord[] | 0) || [];
  const nationalPrefix = (main[NATIONAL_PREFIX_FOR_PARSING] || main[NATIONAL_PREFIX]) as
    string | undefined;
  return {
    nationalNumber: main[NATIONAL_NUMBER_PATTERN] as string,
    lengths: main[POSSIBLE_LENGTHS] as number[],
    ...(nationalPrefix ? { nationalPrefix } : {}),
    formats: formats.map((format) => {
      const leading = format[2]?.at(-1);
      const shown = (format[INTERNATIONAL_FORMAT] as string | undefined) || format[1];
      if (shown === 'NA')
        throw new Error(`+${code}: formats without an international form are not supported`);
      return leading ? [format[0], shown, leading] : [format[0], shown];
    }),
  };
}

/** The plans of the served countries' calling codes, and every calling code there is. */
export function derivePhonePlans(): { plans: Record<string, PhonePlan>; codes: string[] } {
  const served = [...new Set(supportedCountries.map((country) => countries[country][0] as string))];
  return {
    plans: Object.fromEntries(served.sort().map((code) => [code, planOf(code)])),
    // Codes of no country (international freephone and the like) have plans of their own.
    codes: [...Object.keys(callingCodes), ...Object.keys(metadata.nonGeographic)].sort(),
  };
}

async function write() {
  const { plans, codes } = derivePhonePlans();
  const target = path.join(
    path.dirname(fileURLToPath(import.meta.url)),
    '../components/common/format/phonePlans.ts',
  );
  const text = `// Written by \`npm run phone-plans\` from the metadata of libphonenumber-js ${libraryPackage.version}; do not edit.

/** What formatting a number of one calling code needs. */
export interface PhonePlan {
  /** The national significant number, as a regular expression. */
  nationalNumber: string;
  /** Possible lengths of the national number. */
  lengths: number[];
  /** A national prefix that may stand before the national number. */
  nationalPrefix?: string;
  /** [pattern, international format, leading digits]: the first whose leading digits and pattern match is used. */
  formats: [pattern: string, format: string, leadingDigits?: string][];
}

/** Plans of the calling codes of the served countries. */
export const phonePlans: Readonly<Record<string, PhonePlan>> = ${JSON.stringify(plans)};

/** Every country calling code. */
export const callingCodes: ReadonlySet<string> = new Set(${JSON.stringify(codes.join(' '))}.split(' '));
`;
  writeFileSync(target, await format(text, { ...(await resolveConfig(target)), filepath: target }));
  console.log(
    `${path.relative(process.cwd(), target)}: ${Object.keys(plans).length} plans, ${codes.length} calling codes`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1]))
  void write();
