import type { ThemeData } from './themeData';

/**
 * The theme as CSS custom properties, for the pieces drawn with static style sheets:
 * `--palette-…` from `palette`, `--velto-…` from the brand tokens, plus `--shape-borderRadius`
 * and `--typography-fontFamily`. Names follow the theme's paths, joined by "-"
 * (`palette.primary.main` is `--palette-primary-main`); sizes in px get their unit. A brand
 * type style gives `--velto-typography-{token}-fontSize` and `-lineHeight`, and the pair from
 * 600 px up as `--velto-typography-{token}-sm-fontSize` and `-sm-lineHeight` (the base pair
 * where the token has none). `--velto-appBar-statusBar` is the room the safe-area operations
 * add for the iOS status bar where a web view knows no inset (20px on iOS, else 0px).
 */
export type ThemeVariables = Record<`--${string}`, string>;

// Palette entries that are settings of the kit, not colours.
const skippedPaletteKeys = new Set(['mode', 'contrastThreshold', 'tonalOffset']);
// Brand tokens that are not values: the safe-area operations and the platform.
const veltoGroups = ['gradients', 'shadows', 'borderRadius', 'palette'] as const;

/**
 * A value as it may stand in a declaration, or null. Values come from partner configurations,
 * so anything that could end the declaration, the rule or the style element is refused. A
 * trailing semicolon (one brand shadow carries one) is dropped.
 */
function cssValue(value: unknown, unit = ''): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}${unit}` : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/;+$/, '').trim();
  if (text === '' || /[;{}<>\\]|\/\*/.test(text)) return null;
  return text;
}

function walk(prefix: string, node: unknown, into: ThemeVariables, unit = '', skip?: Set<string>): void {
  if (node === null || typeof node !== 'object') return;
  for (const [key, value] of Object.entries(node as Record<string, unknown>)) {
    if (skip?.has(key) || typeof value === 'function') continue;
    const name = `${prefix}-${key}`;
    if (value !== null && typeof value === 'object') walk(name, value, into, unit);
    else {
      const text = cssValue(value, unit);
      if (text !== null) into[name as `--${string}`] = text;
    }
  }
}

function typographyVariables(tokens: unknown, into: ThemeVariables): void {
  if (tokens === null || typeof tokens !== 'object') return;
  for (const [token, style] of Object.entries(tokens as Record<string, unknown>)) {
    if (style === null || typeof style !== 'object') continue;
    const record = style as Record<string, unknown>;
    const fromSm = Object.entries(record).find(([key]) => key.startsWith('@media'))?.[1] as
      | Record<string, unknown>
      | undefined;
    const size = cssValue(record.fontSize, 'px');
    const line = cssValue(record.lineHeight);
    const smSize = cssValue(fromSm?.fontSize, 'px') ?? size;
    const smLine = cssValue(fromSm?.lineHeight) ?? line;
    const base = `--velto-typography-${token}` as const;
    if (size) into[`${base}-fontSize`] = size;
    if (line) into[`${base}-lineHeight`] = line;
    if (smSize) into[`${base}-sm-fontSize`] = smSize;
    if (smLine) into[`${base}-sm-lineHeight`] = smLine;
  }
}

export function themeVariables(theme: ThemeData): ThemeVariables {
  const variables: ThemeVariables = {};
  walk('--palette', theme.palette, variables, '', skippedPaletteKeys);
  for (const group of veltoGroups) {
    walk(`--velto-${group}`, theme.velto?.[group], variables, group === 'borderRadius' ? 'px' : '');
  }
  typographyVariables(theme.velto?.typography, variables);
  // The status bar's room that the safe-area fallbacks add where a web view knows no inset.
  variables['--velto-appBar-statusBar'] = theme.velto?.platformId === 'ios' ? '20px' : '0px';
  const radius = cssValue(theme.shape.borderRadius, 'px');
  if (radius) variables['--shape-borderRadius'] = radius;
  const font = cssValue(theme.typography.fontFamily);
  if (font) variables['--typography-fontFamily'] = font;
  return variables;
}

/**
 * The device's safe-area insets as lengths on the root, which `getSafeAreaInsets` reads;
 * where `env()` is unknown the value does not parse there and counts as 0.
 */
export const safeAreaVariables: ThemeVariables = {
  '--sat': 'env(safe-area-inset-top, 0px)',
  '--sab': 'env(safe-area-inset-bottom, 0px)',
  '--sal': 'env(safe-area-inset-left, 0px)',
  '--sar': 'env(safe-area-inset-right, 0px)',
};

/** The variables (and the safe-area insets) as one rule on the document root, for the head. */
export function themeVariablesCss(theme: ThemeData): string {
  const variables = { ...themeVariables(theme), ...safeAreaVariables };
  const declarations = Object.entries(variables).map(([name, value]) => `${name}:${value}`);
  return `:root{${declarations.join(';')}}`;
}
