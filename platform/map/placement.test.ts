import { balloonOffsets, fitPadding } from './placement';

describe('room for balloons', () => {
  it.each([
    ['a desktop dialog', 900, 800, { top: 120, bottom: 72, left: 90, right: 90 }],
    ['a phone', 400, 744, { top: 120, bottom: 72, left: 90, right: 90 }],
    // A small map keeps half of each side for the stops, or fitting would fail.
    ['a small box', 180, 192, { top: 60, bottom: 36, left: 45, right: 45 }],
  ])('fitted bounds on %s keep a margin', (_name, width, height, expected) => {
    const padding = fitPadding(width, height);
    expect(padding).toEqual(expected);
    expect(padding.left + padding.right).toBeLessThanOrEqual(width / 2);
    expect(padding.top + padding.bottom).toBeLessThanOrEqual(height / 2);
  });

  it.each([
    ['the given room', [16, 16] as [number, number], 16],
    ['at least clear of the mark', [0, 0] as [number, number], 12],
  ])('a balloon keeps %s on whichever side it opens', (_name, offset, distance) => {
    const offsets = balloonOffsets(offset, [18, 18]);
    // Opening below the point (anchored at its top) moves it down, above it moves it up, and so on.
    expect(offsets.top).toEqual([0, distance]);
    expect(offsets.bottom).toEqual([0, -distance]);
    expect(offsets.left).toEqual([distance, 0]);
    expect(offsets.right).toEqual([-distance, 0]);
    expect(offsets['top-left']).toEqual([distance, distance]);
    expect(offsets['bottom-right']).toEqual([-distance, -distance]);
  });
});
