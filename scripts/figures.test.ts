// @vitest-environment node
import { interleave, median, missingPackages, timesBare } from './figures.mjs';

describe('figure helpers', () => {
  // The empty row works because toBe compares with Object.is, which holds NaN equal to itself.
  // Sorted, the last row is 10, 20, 30, 40 and index floor(3 / 2) = 1 gives 20, not the average
  // 25.
  it.each([
    [[], Number.NaN],
    [[7], 7],
    [[3, 1, 2], 2],
    [[40, 10, 30, 20], 20],
  ])('the median of %j is %s, one of the measured values', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('gives every page once per round, each round starting one page later', () => {
    const order = interleave(['bare', 'home', 'search'], 3).map(
      ({ round, page }) => `${round}:${page}`,
    );
    // In round 1 the last index wraps, (1 + 2) % 3 = 0, so 'bare' closes the round.
    expect(order).toEqual([
      '0:bare',
      '0:home',
      '0:search',
      '1:home',
      '1:search',
      '1:bare',
      '2:search',
      '2:bare',
      '2:home',
    ]);
  });

  it('compares with the bare page only where its figure is above 0', () => {
    expect([timesBare(451, 205), timesBare(30, 0), timesBare(30, Number.NaN)]).toEqual([
      '2.20x',
      '-',
      '-',
    ]);
  });

  it('names the packages of an earlier lock that the installed tree lacks at the same version', () => {
    const today = {
      packages: {
        '': {},
        'node_modules/next': { version: '16.5.3' },
        'node_modules/a/node_modules/b': { version: '2.0.0' },
      },
    };
    const earlier = {
      packages: {
        '': { version: '0.1.0' },
        'node_modules/next': { version: '16.5.3' },
        'node_modules/a/node_modules/b': { version: '1.0.0' },
        'node_modules/gone': { version: '1.2.3' },
        'node_modules/local': { link: true },
      },
    };
    // The root entry and the link are skipped although their versions differ. Only the text after
    // the last node_modules/ is kept, so the nested package is plain b.
    expect(missingPackages(today, earlier)).toEqual(['b@1.0.0', 'gone@1.2.3']);
    // Swapped, gone and local drop out, as only packages of the second lock are listed.
    expect(missingPackages(earlier, today)).toEqual(['b@2.0.0']);
  });
});
