/*
 * Pins the card brand read from a mask's leading digits and the slash in the expiry text.
 */
import { formatCardExpiry, formatCardMask } from './cardMask';

describe('formatCardMask', () => {
  // Neighbouring prefixes mark the borders: 417500 is Electron because that rule is tried before
  // the broad 4 of Visa, while 417600 falls through to Visa. 560000 lies past Mastercard's 51 to
  // 55, so no name precedes the blank.
  it.each([
    ['427600******4242', 'Visa **4242'],
    ['402600******1111', 'Electron **1111'],
    ['417500******1111', 'Electron **1111'],
    ['417600******1111', 'Visa **1111'],
    ['676300******0000', 'Maestro **0000'],
    ['501900******0000', 'Dankort **0000'],
    ['636000******0000', 'Interpayment **0000'],
    ['880000******0000', 'Unionpay **0000'],
    ['550000******0000', 'Mastercard **0000'],
    ['560000******0000', ' **0000'],
    ['371234******0000', 'Amex **0000'],
    ['305000******0000', 'Diners **0000'],
    ['306000******0000', ' **0000'],
    ['651200******0000', 'Discover **0000'],
    ['353000******0000', 'Jcb **0000'],
    ['213100******0000', 'Jcb **0000'],
    ['220000******0000', 'Mir **0000'],
    ['', ' '],
  ])('%s shows as "%s"', (mask, text) => {
    expect(formatCardMask(mask)).toBe(text);
  });
});

describe('formatCardExpiry', () => {
  it('puts a slash between month and year', () => {
    expect(formatCardExpiry('0927')).toBe('09/27');
  });
});
