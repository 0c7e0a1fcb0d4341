import { darken, getContrastRatio } from '@mui/system/colorManipulator';

/**
 * The colour itself when it reads on the background at `ratio`, else its nearest darker shade
 * that does. Brand colours are picked for fills; text in them may fall short.
 */
export function readableShade(color: string, background: string, ratio = 4.5): string {
  for (let step = 0; step <= 100; step += 1) {
    const shade = step ? darken(color, step / 100) : color;
    if (getContrastRatio(shade, background) >= ratio) return shade;
  }
  return '#000';
}
