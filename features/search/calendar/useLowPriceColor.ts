import { useMemo } from 'react';
import { useBrand } from '@/context/brand';
import { baseThemeOptions } from '@/context/theme/baseThemeOptions';
import { readableShade } from '@/context/theme/readableShade';

interface PaletteFragment {
  secondary?: { main?: string };
  common?: { white?: string };
}

const basePalette = baseThemeOptions.palette as PaletteFragment;

/**
 * The brand's green as the text of a cheapest day. It is a fill colour: on the white strip it
 * falls short of 4.5:1, so the nearest darker shade that reads is taken.
 */
export function useLowPriceColor(): string {
  const { partner } = useBrand();
  const palette = partner?.theme?.palette as PaletteFragment | undefined;
  const green = palette?.secondary?.main ?? basePalette.secondary?.main ?? 'rgb(0, 148, 80)';
  const white = palette?.common?.white ?? basePalette.common?.white ?? '#fff';
  return useMemo(() => readableShade(green, white), [green, white]);
}
