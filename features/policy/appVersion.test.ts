/*
 * Checks the version comparison by itself and then the decision built on it, which turns a forced
 * and a recommended version into whether the dialog opens and whether it can be put off.
 */
import { appUpdateNeed, compareVersions } from './appVersion';

describe('compareVersions', () => {
  it.each([
    ['2.18.0', '2.17.63', 1],
    ['2.18.00', '2.17.63', 1],
    ['2.17.63', '2.17.63', 0],
    ['2.18', '2.18.0', 0],
    ['2.10.00', '2.17.63', -1],
    ['10.0.0', '9.99.99', 1],
    ['', '2.17.63', -1],
  ])('%s against %s: %i', (a, b, sign) => {
    // The comparison returns a raw difference, such as 10 - 17 = -7 for "2.10.00", so only its
    // sign is checked. A null becomes NaN and fails every row.
    expect(Math.sign(compareVersions(a, b) ?? Number.NaN)).toBe(sign);
  });

  // " . " is trimmed to ".", which has no digits around the dot.
  it.each(['beta', '2.x', '2..1', ' . '])('"%s" is no version', (text) => {
    expect(compareVersions(text, '1.0.0')).toBeNull();
  });
});

describe('appUpdateNeed with the running version 2.17.63', () => {
  it.each([
    ['forced equal, recommended empty', '2.17.63', '', { open: false, required: false }],
    ['forced empty, recommended 2.17.70', '', '2.17.70', { open: true, required: false }],
    // Forced below the running version asks for nothing; the newer recommended one can wait.
    ['forced 2.10.00, recommended 2.18.00', '2.10.00', '2.18.00', { open: true, required: false }],
    ['forced 2.18.0', '2.18.0', '', { open: true, required: true }],
    ['forced newer, recommended older', '2.17.64', '2.0.0', { open: true, required: true }],
    ['both empty', '', '', { open: false, required: false }],
    ['an answer that is no version', 'latest', 'soon', { open: false, required: false }],
  ])('%s', (_label, forced, recommended, need) => {
    expect(appUpdateNeed('2.17.63', { forced, recommended })).toEqual(need);
  });
});
