import { isVeltoId } from '@/context/brand/brandIds';
import type { BrandState } from '@/store/state/shell';

export interface PwaManifestIcon {
  src: string;
  sizes: '512x512' | '192x192';
  type: 'image/png';
}

export interface PwaManifest {
  short_name: string;
  name: string;
  description: string;
  start_url: string;
  display: 'standalone';
  background_color: string;
  icons: PwaManifestIcon[];
}

/** The web-app manifest of the brand's partner; none without a partner. */
export function buildPwaManifest(brand: Pick<BrandState, 'partner'>, appName: string): PwaManifest | null {
  const meta = brand.partner?.meta;
  if (!brand.partner) return null;
  const icons: PwaManifestIcon[] = [
    { src: meta?.pwaIcon512x512Png ?? '', sizes: '512x512', type: 'image/png' },
    { src: meta?.pwaIcon192x192Png ?? '', sizes: '192x192', type: 'image/png' },
  ];
  return {
    short_name: appName,
    name: appName,
    description: '',
    start_url: '.',
    display: 'standalone',
    background_color: '#FFF',
    icons: icons.filter((icon) => icon.src),
  };
}

/** The brand-name key of a partner: the main brand's plain one, a partner's with its id. */
export function appNameKey(partnerId: string): string {
  return isVeltoId(partnerId) ? 'brandName_nominative' : `brandName_nominative_${partnerId}`;
}

/** The app name in a brand bundle; empty without the bundle or the key. */
export function appNameOf(bundle: Record<string, unknown> | null | undefined, partnerId: string): string {
  const value = bundle?.[appNameKey(partnerId)];
  return typeof value === 'string' ? value : '';
}
