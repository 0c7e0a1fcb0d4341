// The stand-in server and the passenger forms judge document numbers alike: whatever a form
// accepts reaches the server in a form it accepts too.
import fc from 'fast-check';
import type { PassengerField } from '../../api/models/enums';
import { buildOrderPassengers } from '../../features/booking/orderPassengers';
import { passengerMessages, REQUIRED, validatePassenger } from '../../features/booking/validatePassenger';
import { isAcceptedDocNumber } from './documentNumbers';

const types = [
  'id_ru', 'passport_ru', 'permit_of_residence_ru', 'birth_certificate_ru', 'birth_certificate_ua',
  'birth_certificate_by', 'passport_by', 'id_ua', 'military_book_ru', 'soldier_id_ru', 'passport_su',
  'foreign_passport', 'id_by', 'passport_pl', 'birth_certificate', 'permit_of_residence',
];
const fields: PassengerField[] = ['document'];

/** The form's message for the number, if any. */
const formMessage = (type: string, docNumber: string) =>
  validatePassenger({ docTypeCode: type, docNumber }, fields, [{ code: type, type }]).docNumber;

/** The number as the order carries it. */
const sent = (type: string, docNumber: string) =>
  buildOrderPassengers(
    { passengers: { 0: { id: 0, firstName: 'Anna', lastName: 'Ivanova', middleName: '', birthDate: '', genderCode: '', docTypeCode: type, docNumber, citizenshipCode: '', ticketTypeCode: 'full' } }, pickupValue: 's1', dropoffValue: 's2', subject: '' },
    { phoneNumber: '375291112233' },
    fields,
  )[0].docNumber ?? '';

// Characters the rules tell apart: Roman, Latin and Cyrillic letters, Ё, digits, blanks, hyphens, punctuation.
const characters = fc.constantFrom(...'IVXivxABmpZАБаяЖЁё0123456789 -/.°'.split(''));
const numbers = fc.oneof(
  fc.string({ unit: characters, maxLength: 14 }),
  // Numbers near the right shapes, so the accepting side is tried as often as the refusing one.
  fc.constantFrom('MP1234567', 'mp 1234567', 'IV-АБ 123456', 'ivаб123456', 'AB-ЖЗ1234567', '4510123456', '451012345', 'АБ1234567', 'аб123456', 'VIАБ123456', 'AB 123', ' - ', '-', 'ZZ/12'),
);

describe('document numbers at the forms and at the server', () => {
  it('a number the form accepts is accepted by the server as the order sends it', () => {
    fc.assert(
      fc.property(fc.constantFrom(...types), numbers, (type, docNumber) => {
        if (formMessage(type, docNumber) !== undefined) return;
        expect(isAcceptedDocNumber(type, sent(type, docNumber))).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  it('a number without blanks or hyphens is refused by the server exactly when the form says its shape is wrong', () => {
    fc.assert(
      fc.property(fc.constantFrom(...types), numbers.map((text) => text.replace(/[-\s]/g, '')), (type, docNumber) => {
        const message = formMessage(type, docNumber);
        // A made-up number has a right shape: the server takes it, only the form minds.
        const shapeRight = message === undefined || message === passengerMessages.fakeDocNumber;
        expect(isAcceptedDocNumber(type, docNumber)).toBe(shapeRight);
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['passport_pl', 'ZZ/12'],
    ['foreign_passport', 'N°12/Ω3'],
    ['id_by', 'anything'],
  ])('a type the forms set no rule for takes any number: %s %j', (type, docNumber) => {
    expect(formMessage(type, docNumber)).toBeUndefined();
    expect(isAcceptedDocNumber(type, docNumber)).toBe(true);
  });

  it('a number of blanks and hyphens only is none at the form, never a number for the server', () => {
    expect(formMessage('foreign_passport', ' - ')).toBe(REQUIRED);
    expect(isAcceptedDocNumber('foreign_passport', '')).toBe(false);
  });
});
