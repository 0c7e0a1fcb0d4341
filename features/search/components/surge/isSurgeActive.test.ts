/*
 * Checks the surged share against its threshold, mostly at the edges: an equal share is not
 * enough, and a list without surged rides gives false even for a negative threshold.
 */
import type { Ride } from '@/api/models/ride';
import { isSurgeActive } from './isSurgeActive';

/**
 * The first `surged` rides carry `mark`, the rest 0; the cast admits marks such as the text "1".
 * For example, list(1, 3) yields 1, 0, 0: 33.3 percent, just over 33.
 */
const list = (surged: number, total: number, mark: unknown = 1) =>
  Array.from({ length: total }, (_, i) => ({ flightPopular: (i < surged ? mark : 0) as Ride['flightPopular'] }));

describe('isSurgeActive', () => {
  it.each([
    ['6 of 10 over 50', list(6, 10), 50, true],
    ['5 of 10 is not above 50', list(5, 10), 50, false],
    ['1 of 3 over 33', list(1, 3), 33, true],
    ['default threshold (50): 3 of 5', list(3, 5), undefined, true],
    ['default threshold (50): 1 of 2', list(1, 2), undefined, false],
    ['no surged ride, threshold 0', list(0, 4), 0, false],
    ['no surged ride, negative threshold', list(0, 4), -10, false],
    ['empty list, negative threshold', [], -10, false],
    ['the text "1" is not a surge mark', list(10, 10, '1'), 0, false],
    ['-1 is not a surge mark', list(10, 10, -1), 0, false],
  ])('%s', (_name, rides, threshold, expected) => {
    expect(isSurgeActive(rides, threshold)).toBe(expected);
  });
});
