/*
 * Checks that a debugging switch is on only for a stored JSON true, and that the setters and the
 * remover touch one entry each. The tests share window.localStorage, so it is emptied after each
 * of them.
 */
import { debuggingStorage, isDebuggingEnabled } from './debugging';

afterEach(() => window.localStorage.clear());

describe('debugging switches', () => {
  it.each([
    ['true', true],
    ['1', false],
    ['"true"', false],
    ['false', false],
  ])('"%s" stored turns the switch %s', (stored, on) => {
    // The stored text "true" in quotes parses to a string and 1 to a number, so the strict
    // comparison rejects both.
    window.localStorage.setItem('debuggingReview', stored);
    expect(isDebuggingEnabled('review')).toBe(on);
  });

  it('is off for unparsable text, with a console line, and when absent', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    window.localStorage.setItem('debuggingReferral', '{oops');
    expect(isDebuggingEnabled('referral')).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(isDebuggingEnabled('review')).toBe(false);
    log.mockRestore();
  });

  it('the page flips each switch by its own entry', () => {
    debuggingStorage.setReviewOrder(true);
    expect([debuggingStorage.getReview(), debuggingStorage.getUserReferral()]).toEqual([true, false]);
    debuggingStorage.setUserReferral(true);
    debuggingStorage.removeReviewOrder();
    expect(window.localStorage.getItem('debuggingReview')).toBeNull();
    expect([debuggingStorage.getReview(), debuggingStorage.getUserReferral()]).toEqual([false, true]);
  });
});
