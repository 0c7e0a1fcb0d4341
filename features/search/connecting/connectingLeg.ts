import type { SeoDirection } from '@/api/models/seo';

/** Who sells a leg: the main brand, a railway operator, a ride-sharing service or another website. */
export type ConnectingLegType = 'velto' | 'rzd' | 'bbc' | 'other';

/** One leg of a journey with a transfer, as the server builds it. */
export interface ConnectingLeg {
  /** For every leg after the first, the transfer city. */
  fromName: string;
  toName: string;
  /** Lowest price of the leg, in `currency`. */
  minPrice: number;
  currency: string;
  /** Where the leg is bought; opened in a new window. */
  link?: string;
  /** HTML instructions, shown when there is no `link`. */
  directions?: string;
  type: ConnectingLegType;
}

const legTypes: readonly string[] = ['velto', 'rzd', 'bbc', 'other'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const optionalText = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

function readLeg(value: unknown): ConnectingLeg | null {
  if (!isRecord(value)) return null;
  const { fromName, toName, minPrice, currency, type } = value;
  if (typeof fromName !== 'string' || typeof toName !== 'string') return null;
  const link = optionalText(value.link);
  const directions = optionalText(value.directions);
  return {
    fromName,
    toName,
    minPrice: typeof minPrice === 'number' ? minPrice : Number.NaN,
    currency: typeof currency === 'string' ? currency : '',
    // A provider this client does not know is shown as a third-party website.
    type: typeof type === 'string' && legTypes.includes(type) ? (type as ConnectingLegType) : 'other',
    ...(link && { link }),
    ...(directions && { directions }),
  };
}

/**
 * The legs of a direction's `stopOver` in order, or null for an ordinary direction. Entries
 * without city names are left out.
 */
export function getConnectingLegs(direction: Pick<SeoDirection, 'stopOver'> | null | undefined): ConnectingLeg[] | null {
  const legs = direction?.stopOver?.legs;
  if (!Array.isArray(legs)) return null;
  return legs.map(readLeg).filter((leg): leg is ConnectingLeg => leg !== null);
}

/** The transfer cities: where every leg but the first starts. */
export function getConnectingCities(legs: readonly Pick<ConnectingLeg, 'fromName'>[]): string[] {
  return legs.slice(1).map((leg) => leg.fromName);
}

/** The translation key of a leg's provider name. */
export const connectingTypeKey = (type: ConnectingLegType) =>
  `search:connectingType${type.charAt(0).toUpperCase()}${type.slice(1)}`;

/**
 * Addresses a leg may open: http(s) ones and paths of this site. Anything else (a script
 * address, another scheme) is not followed.
 */
export function isOpenableLink(link: string): boolean {
  if (/^\/(?![/\\])/.test(link)) return true;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
