import { createTheme, type Theme } from '@mui/material/styles';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { brandIds } from '@/context/brand/brandIds';
import { baseThemeOptions } from './baseThemeOptions';
import { brandOverlay, mergeOverlay } from './mergeOverlay';

/** The theme of the base options alone; also read outside a themed tree. */
export const defaultTheme: Theme = createTheme(baseThemeOptions);

/**
 * The theme of a brand: the base theme with the partner's fragment laid over the finished theme.
 * Nothing derived is recomputed (a new `primary.main` leaves `primary.light` as it was).
 */
export function getTheme(
  partnerId: string = brandIds.velto,
  partners: readonly SaasPartnerConfig[] = [],
): Theme {
  const overlay = brandOverlay(partnerId, partners);
  return overlay ? mergeOverlay(defaultTheme, overlay) : defaultTheme;
}
