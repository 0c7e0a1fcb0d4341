/** The device's safe-area insets in whole CSS pixels. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

// Set on the root with the theme's variables (`safeAreaVariables`).
const properties: Record<keyof SafeAreaInsets, string> = {
  top: '--sat',
  bottom: '--sab',
  left: '--sal',
  right: '--sar',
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
