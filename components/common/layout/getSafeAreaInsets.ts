import type { CSSObject } from '@mui/material/styles';

/** The device's safe-area insets in whole CSS pixels. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const properties: Record<keyof SafeAreaInsets, string> = {
  top: '--sat',
  bottom: '--sab',
  left: '--sal',
  right: '--sar',
};

/**
 * The root's custom properties that `getSafeAreaInsets` reads. They carry the environment's
 * insets as lengths; where `env()` is unknown the value does not parse and counts as 0.
 */
export const safeAreaProperties: CSSObject = {
  ':root': {
    '--sat': 'env(safe-area-inset-top, 0px)',
    '--sab': 'env(safe-area-inset-bottom, 0px)',
    '--sal': 'env(safe-area-inset-left, 0px)',
    '--sar': 'env(safe-area-inset-right, 0px)',
  },
};

/** The safe-area insets as numbers, for screens that compute offsets themselves; zeros on the server. */
export function getSafeAreaInsets(): SafeAreaInsets {
  const insets: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };
  if (typeof window === 'undefined' || typeof window.getComputedStyle !== 'function') return insets;
  const style = window.getComputedStyle(document.documentElement);
  for (const side of Object.keys(properties) as (keyof SafeAreaInsets)[]) {
    // "47px" gives 47, "24.5px" gives 24.
    const value = Number.parseInt(style.getPropertyValue(properties[side]), 10);
    insets[side] = Number.isFinite(value) ? value : 0;
  }
  return insets;
}
