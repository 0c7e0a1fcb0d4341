/*
 * Checks that `readableShade` darkens a colour only when its contrast with the background is below
 * 4.5:1.
 */
import { getContrastRatio } from '@mui/system/colorManipulator';
import { describe, expect, it } from 'vitest';
import { readableShade } from './readableShade';

describe('readableShade', () => {
  it.each([
    ['the brand green on white', 'rgba(0, 148, 80, 1)', '#fff'],
    ['a pale yellow on white', '#ffeb3b', '#fff'],
    ['the brand green on the grey page', 'rgb(0, 148, 80)', '#F0F3F5'],
  ])('darkens %s until it reads at 4.5:1', (_, color, background) => {
    const shade = readableShade(color, background);
    expect(getContrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // The input must fall short itself, or step 0 would return it and no darkening would be
    // tested.
    expect(getContrastRatio(color, background)).toBeLessThan(4.5);
    expect(shade).not.toBe(color);
  });

  it('keeps a colour that already reads', () => {
    // Step 0 skips `darken`, so the hex string comes back exactly as written.
    expect(readableShade('#2A5FCF', '#fff')).toBe('#2A5FCF');
  });
});
