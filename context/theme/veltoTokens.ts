/*
 * Holds the brand's default design tokens and adds them to Material UI's theme types as
 * `theme.velto`. The constants are plain data grouped by kind, and `createVeltoTokens` joins them
 * with the safe-area operations for one platform. The types are derived from the constants, so a
 * new token appears in the theme type and in the partial type for overrides without a second edit.
 * Key names matter outside this code too, because the theme's CSS variables are named after their
 * paths.
 */
import type { CSSObject } from '@mui/material/styles';
import { createSafeArea, readPlatformId, type SafeAreaTokens } from './safeArea';

// Matches the theme's `sm` breakpoint (600 px) as `breakpoints.up('sm')` writes it.
const fromSm = '@media (min-width:600px)';

/** A brand text style: size and line height in px, with a second pair from 600 px up. */
function textStyle(size: number, line: number, smSize?: number, smLine?: number): CSSObject {
  // The size is a bare number, which the styling engine reads as px. The line height carries its
  // unit in a string, since a bare number there would be a multiple of the font size.
  const style: CSSObject = { fontSize: size, lineHeight: `${line}px` };
  // The second pair counts only when both numbers are given. `textStyle(24, 28, 32, 38)` gives
  // 24px/28px, then 32px/38px from 600 px up; `textStyle(12, 18)` has no media query and stays at
  // 12px/18px.
  if (smSize !== undefined && smLine !== undefined)
    style[fromSm] = { fontSize: smSize, lineHeight: `${smLine}px` };
  return style;
}

/**
 * Some values end in a plain colour after their gradient layers. CSS allows that in the
 * `background` shorthand but not in `background-image`.
 */
export const veltoGradients = {
  blue: 'linear-gradient(72.01deg, #0260FD 0%, #0ACBFF 100%)',
  blueDark:
    'linear-gradient(44.99deg, #0260FD 23.79%, #0ACBFF 144.45%),linear-gradient(0deg, #1673D6, #1673D6), #2752C1',
  active: 'linear-gradient(0deg, rgba(22, 115, 214, 0.04), rgba(22, 115, 214, 0.04))',
  inactive: 'linear-gradient(0deg, #F2F3F5, #F2F3F5)',
  purple:
    'radial-gradient(114.27% 1123.96% at -0.72% 2.68%, #5925EC 0%, rgba(89, 37, 236, 0) 100%),linear-gradient(44.99deg, #0260FD 23.79%, #0ACBFF 144.45%),linear-gradient(0deg, #1673D6, #1673D6), #2752C1',
};

export const veltoShadows = {
  bottom: '0px 2px 4px rgba(8, 78, 104, 0.12),0px 0px 2px rgba(8, 78, 104, 0.18)',
  top: '0px -2px 4px rgba(8, 78, 104, 0.12), 0px 0px 2px rgba(8, 78, 104, 0.18)',
  fly: '0px 6px 12px rgba(8, 78, 104, 0.18), 0px 0px 2px rgba(8, 78, 104, 0.26)',
  flyRed: '0px 6px 12px rgba(146, 16, 39, 0.24), 0px 0px 2px rgba(146, 16, 39, 0.18)',
  flyGreen: '0px 6px 12px rgba(0, 94, 60, 0.24), 0px 0px 2px rgba(0, 94, 60, 0.18)',
  flyDark: '0px 6px 12px rgba(4, 34, 46, 0.36), 0px 0px 2px rgba(4, 34, 46, 0.26)',
  above:
    '0px 1px 8px 1px rgba(0, 0, 0, 0.08),0px 0px 16px 2px rgba(0, 0, 0, 0.04),0px -1px 2px rgba(0, 0, 0, 0.04)',
  superAbove: '0px 8px 20px rgba(0, 0, 0, 0.04),0px 2px 8px rgba(0, 0, 0, 0.02);',
  inset: 'inset 0px 4px 12px rgba(8, 78, 104, 0.12)',
};

/**
 * Plain numbers in px; `themeVariables` adds the unit, so `medium` becomes 8px there.
 */
export const veltoBorderRadius = { light: 4, soft: 6, medium: 8, high: 16 };

/**
 * Larger screens do not always mean larger text: `body2` goes from 18 to 17 px and `body1` from 16
 * to 15 px at the breakpoint, while the headings with a second pair grow.
 */
export const veltoTypography = {
  promo2: textStyle(36, 38, 60, 64),
  promo1: textStyle(28, 32, 48, 52),
  header: textStyle(24, 28, 32, 38),
  header2: textStyle(22, 26),
  title: textStyle(21, 25, 26, 30),
  subtitle: textStyle(18, 22, 20, 24),
  body3: textStyle(26, 34),
  body2: textStyle(18, 24, 17, 25),
  body1: textStyle(16, 22, 15, 21),
  body4: textStyle(15, 18),
  body5: textStyle(14, 16),
  body6: textStyle(13, 16),
  caption: textStyle(12, 18),
  micro: textStyle(10, 14),
};

/**
 * Groups nest one level deep, and both keys enter the variable name: `text.link` becomes
 * `--velto-palette-text-link`. Renaming a key therefore renames its variable.
 */
export const veltoPalette = {
  background: {
    brandMinor: '#1154C8',
    brand: '#075FFA',
    dark: '#0F183D',
    support: '#4AE3ED',
    white: '#FFFFFF',
    deepWarm: '#F8EFEB',
    deepCold: '#F0F3F5',
    disabled: 'rgba(43, 74, 85, 0.08)',
    purple: '#5925EC',
    grey100: '#F2F3F5',
    blueGray80: 'rgba(8, 41, 59, 0.8)',
    blueGray60: 'rgba(8, 41, 59, 0.6)',
    blueGray10: 'rgba(8, 41, 59, 0.1)',
    blueGray4: 'rgba(8, 41, 59, 0.04)',
    blueGray1: 'rgba(8, 41, 59, 0.01)',
    lightBlueGray: 'rgba(57, 84, 98, 0.6)',
    grey300: 'rgba(0, 0, 0, 0.08)',
    disabledButton: '#dfdbdb',
  },
  text: {
    base: 'rgba(2, 10, 13, 0.9)',
    base60: 'rgba(2, 10, 13, 0.6)',
    // 0.62 falls short of 4.5:1 on the grey page background.
    minor: 'rgba(5, 38, 48, 0.63)',
    disabled: 'rgba(8, 41, 59, 0.38)',
    link: '#075FFA',
    alert: '#E62E4F',
    // The leading blank is how screens have always received it.
    trinity: ' #68787D',
  },
  textInv: {
    base: '#FFFFFF',
    minor: 'rgba(255, 255, 255, 0.64)',
    disabled: 'rgba(255, 255, 255, 0.36)',
    link: '#4E8BF3',
    alert: '#FF756C',
  },
  divider: {
    default: 'rgba(3, 44, 59, 0.16)',
    separator: 'rgba(0, 0, 0, 0.08)',
    inverted: 'rgba(198, 235, 247, 0.32)',
  },
  icons: {
    secondary: '#A1ADB3',
    info: '#F3660B',
  },
};

export type VeltoTypographyToken = keyof typeof veltoTypography;

/** The brand's own token group, read from the theme as `theme.velto`. */
export interface VeltoTokens extends SafeAreaTokens {
  /**
   * Without `as const` the values widen to `string` and `number`, so a partner may set other
   * values under the same keys.
   */
  gradients: typeof veltoGradients;
  shadows: typeof veltoShadows;
  borderRadius: typeof veltoBorderRadius;
  typography: Record<VeltoTypographyToken, CSSObject>;
  palette: typeof veltoPalette;
  /** The phone container's platform ("ios", "android" ...), "browser" outside it. */
  platformId: string;
}

/**
 * Functions are tested first because they also extend `object`; otherwise the safe-area operations
 * would be mapped like records and lose their call signature. Objects become optional at each
 * depth, so `{ palette: { text: { link } } }` is a valid override.
 */
type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export type VeltoTokenOptions = DeepPartial<VeltoTokens>;

/**
 * Merges into the library's own interfaces. A finished theme must have the group, while theme
 * options may omit it or give only some of its tokens.
 */
declare module '@mui/material/styles' {
  interface Theme {
    velto: VeltoTokens;
  }
  interface ThemeOptions {
    velto?: VeltoTokenOptions;
  }
}

/** The tokens for a container platform; the theme reads the platform once, at load. */
export function createVeltoTokens(platformId: string = readPlatformId()): VeltoTokens {
  // The token groups are the module's own objects, not copies, so writing to one would show in
  // each token set made here.
  return {
    gradients: veltoGradients,
    shadows: veltoShadows,
    borderRadius: veltoBorderRadius,
    typography: veltoTypography,
    palette: veltoPalette,
    ...createSafeArea(platformId),
    platformId,
  };
}
