/*
 * Pins the limits of the deletion form as tables of typed input and expected result. One covers
 * the confirmation button, the other the "too long" notice.
 */
import { canConfirmDeletion, reasonTooLong } from './deleteAccountRules';

const ACCOUNT = '375291112233';
const reason = (length: number) => 'x'.repeat(length);

describe('the deletion button', () => {
  // Only the number of digits counts: "+375 29 111-22-33" strips to 12, as long as the account's,
  // while the bare "+375" gives 3. Reasons are tried on both sides of 3 and 256.
  it.each([
    ['the dialling code alone', '+375', reason(10), false],
    ['the number grouped as the field shows it', '+375 29 111-22-33', reason(10), true],
    ['the number in E.164 form', '+375291112233', reason(10), true],
    ['a digit short', '+37529111223', reason(10), false],
    ['a digit too many', '+3752911122334', reason(10), false],
    ['other digits of the same length', '+375299999999', reason(10), true],
    ['a reason of 2 characters', '+375291112233', reason(2), false],
    ['a reason of 3 characters', '+375291112233', reason(3), true],
    ['a reason of 256 characters', '+375291112233', reason(256), true],
    ['a reason of 257 characters', '+375291112233', reason(257), false],
  ])('with %s is enabled: %s', (_name, typed, text, enabled) => {
    expect(canConfirmDeletion(typed, ACCOUNT, text)).toBe(enabled);
  });

  it.each([
    [255, false],
    [256, true],
  ])('a reason of %i characters is too long: %s', (length, tooLong) => {
    expect(reasonTooLong(reason(length))).toBe(tooLong);
  });
});
