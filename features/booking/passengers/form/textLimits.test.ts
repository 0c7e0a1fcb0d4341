/*
 * Checks when the length counter appears and how an over-long name ranks among the other messages
 * of the passenger form's check.
 */
import { blankPassenger, checkPassenger } from './passengerForm';
import { lengthCounter, NAME_MAX_LENGTH } from './textLimits';

const options = { bookFields: ['name', 'surname', 'patronymic'] as const, docTypes: [], genderTypes: [] };
const noCitizenshipCheck = () => ({});

describe('text limits of the passenger forms', () => {
  it.each([
    [39, 50, false, undefined],
    [40, 50, false, '40 / 50'],
    [50, 50, false, '50 / 50'],
    [0, 255, true, '0 / 255'],
  ])('a text of %i of %i characters (always: %s) shows %s', (length, max, always, shown) => {
    expect(lengthCounter(length, max, always)).toBe(shown);
  });

  it('says a name longer than the fields take (as a saved document may bring), keeping the other messages', () => {
    // The first name has 51 characters, one over the limit, while the middle name has exactly 50
    // and passes. The last name is also 51 long, but its Latin x among Cyrillic letters keeps the
    // alphabet message in place of the length one.
    const values = {
      ...blankPassenger(options),
      firstName: 'Щ'.repeat(NAME_MAX_LENGTH + 1),
      lastName: `${'Ж'.repeat(NAME_MAX_LENGTH)}x`,
      middleName: 'Щ'.repeat(NAME_MAX_LENGTH),
    };
    expect(checkPassenger(values, options, noCitizenshipCheck, 'BY')).toEqual({
      firstName: 'formErrors:nameTooLong',
      lastName: 'formErrors:mixingAlphabets',
    });
  });
});
