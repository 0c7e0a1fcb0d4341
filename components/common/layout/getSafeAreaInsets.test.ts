/*
 * Sets the safe-area custom properties on the document root and checks the numbers read back from
 * them. The root outlives each test, so the properties and the stubbed global are undone after
 * each one.
 */
import { getSafeAreaInsets } from './getSafeAreaInsets';

const root = () => document.documentElement;

afterEach(() => {
  // Inline properties on the root would otherwise carry over and break the test that expects zeros
  // while nothing is set.
  for (const name of ['--sat', '--sab', '--sal', '--sar']) root().style.removeProperty(name);
  vi.unstubAllGlobals();
});

describe('getSafeAreaInsets', () => {
  it('answers zeros while nothing is set', () => {
    expect(getSafeAreaInsets()).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  // `parseInt` drops the fraction, so 24.5px gives 24. Text that does not begin with a number
  // gives NaN, which becomes 0.
  it.each([
    ['34px', 34],
    ['47px', 47],
    ['24.5px', 24],
    ['env(safe-area-inset-top, 0px)', 0],
    ['auto', 0],
  ])('reads --sat %s as top %i', (value, top) => {
    root().style.setProperty('--sat', value);
    expect(getSafeAreaInsets().top).toBe(top);
  });

  // Four different values, so two sides reading each other's property would show.
  it('reads each side from its own property', () => {
    root().style.setProperty('--sat', '47px');
    root().style.setProperty('--sab', '34px');
    root().style.setProperty('--sal', '12px');
    root().style.setProperty('--sar', '8px');
    expect(getSafeAreaInsets()).toEqual({ top: 47, bottom: 34, left: 12, right: 8 });
  });

  it('answers zeros without computed styles', () => {
    vi.stubGlobal('getComputedStyle', undefined);
    // Set on purpose: zeros now come from the early return and not from a missing property.
    root().style.setProperty('--sat', '47px');
    expect(getSafeAreaInsets()).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});
