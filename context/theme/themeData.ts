import type { SaasPartnerConfig } from '@/api/models/brand';
import defaultThemeData from './defaultThemeData.json';
import { brandOverlay, mergeOverlay } from './mergeOverlay';
import { readPlatformId } from './safeArea';

/**
 * The part of a theme the style sheets read, as plain data: what `themeVariables` turns into
 * custom properties. The kit's finished theme satisfies it, and so does the stored copy of the
 * default theme's data, which lets the shell write a brand's variables without building a theme.
 */
export interface ThemeData {
  palette: object;
  velto?: {
    gradients?: object;
    shadows?: object;
    borderRadius?: object;
    palette?: object;
    typography?: object;
    platformId?: string;
  };
  shape: { borderRadius?: unknown };
  typography: { fontFamily?: unknown };
}

/** The data of a theme, without its functions or the platform (that is the device's). */
export function themeDataOf(theme: ThemeData): ThemeData {
  const { palette, velto, shape, typography } = theme;
  return JSON.parse(
    JSON.stringify({
      palette,
      velto: {
        gradients: velto?.gradients,
        shadows: velto?.shadows,
        borderRadius: velto?.borderRadius,
        palette: velto?.palette,
        typography: velto?.typography,
      },
      shape: { borderRadius: shape.borderRadius },
      typography: { fontFamily: typography.fontFamily },
    }),
  ) as ThemeData;
}

/** The brand's theme data: the default theme's with the partner's fragment laid over, as `getTheme` does. */
export function brandThemeData(partnerId?: string, partners?: readonly SaasPartnerConfig[]): ThemeData {
  const base: ThemeData = {
    ...defaultThemeData,
    velto: { ...defaultThemeData.velto, platformId: readPlatformId() },
  };
  const overlay = brandOverlay(partnerId, partners);
  return overlay ? mergeOverlay(base, overlay) : base;
}
