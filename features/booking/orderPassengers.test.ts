/*
 * Covers both directions between passenger forms and data outside them: building the passengers of
 * an order request, and filling a form from a saved document. The request tests vary the list of
 * fields a ride asks for and look at which keys are sent. The document tests decide whether a
 * saved document suits a ride, by its fields and by its type, and then check the passenger made
 * from it.
 */
import type { PersonalDataDto } from '@/api/models/dto';
import type { BookingPassenger, BookParams } from '@/api/models/ride';
import { buildOrderPassengers, hasRequiredDocumentFields, isDocTypeAllowed, passengerFromDocument } from './orderPassengers';

/**
 * The stray blanks in the names and the blank and hyphen in the document number are deliberate:
 * the request must carry them cleaned, as Иванова and МР123456.
 */
const passenger: BookingPassenger = {
  id: 0,
  lastName: ' Иванова ',
  firstName: 'Анна ',
  middleName: '',
  birthDate: '05.03.1990',
  genderCode: 'F',
  docTypeCode: 'passport_ru',
  docNumber: 'МР 123-456',
  citizenshipCode: 'RU',
  ticketTypeCode: 'full',
};
/**
 * Key 1 holds null, so three entries must give two passengers; the empty `rest` below proves it.
 */
const booking = { passengers: { 0: passenger, 1: null, 2: { ...passenger, id: 42, firstName: 'Пётр' } }, pickupValue: '11', dropoffValue: '22', subject: 'window seat' };

describe('buildOrderPassengers', () => {
  it('sends every field the ride asks for, in the key order of the request', () => {
    const [first, second, ...rest] = buildOrderPassengers(booking, { phoneNumber: '375291112233' }, [
      'name', 'surname', 'patronymic', 'birthDate', 'document', 'gender', 'citizenship',
    ]);
    expect(rest).toEqual([]);
    // Entries are compared as an array because toEqual on the object itself would ignore the key
    // order.
    expect(Object.entries(first)).toEqual([
      ['id', 0],
      ['birthDate', '1990-03-05'],
      ['dischargeStopId', '22'],
      ['docNumber', 'МР123456'],
      ['docTypeCode', 'passport_ru'],
      ['firstName', 'Анна'],
      ['genderTypeCode', 'F'],
      ['citizenshipCode', 'RU'],
      ['lastName', 'Иванова'],
      ['middleName', ''],
      ['phone', '375291112233'],
      ['pickupStopId', '11'],
      ['seatCode', 0],
      ['ticketTypeCode', 'full'],
      ['subject', 'window seat'],
    ]);
    expect(second).toMatchObject({ id: 42, firstName: 'Пётр' });
  });

  it('leaves out what the ride does not ask for; a ride without the list asks for nothing', () => {
    // Five keys drop out: birth date, document number, gender, citizenship and middle name. The
    // document type and both names are sent even when not asked for.
    for (const fields of [[], null, undefined]) {
      const [sent] = buildOrderPassengers(booking, { phoneNumber: '375291112233' }, fields);
      expect(Object.keys(sent)).toEqual([
        'id', 'dischargeStopId', 'docTypeCode', 'firstName', 'lastName', 'phone', 'pickupStopId', 'seatCode', 'ticketTypeCode', 'subject',
      ]);
    }
  });
});

describe('saved documents for the autofill', () => {
  const full: PersonalDataDto = {
    id: 7,
    name: 'Anna',
    surname: 'Ivanova',
    patronymic: 'Petrovna',
    birthday: '1990-03-05T00:00:00Z',
    gender: 'F',
    docType: 'passport_by',
    docNum: 'MP1234567',
    citizen: 'BY',
  };
  // Strips the four optional details; name, surname, type and number remain.
  const { patronymic: _p, birthday: _b, citizen: _c, gender: _g, ...bare } = full;

  it.each([
    ['patronymic', false],
    ['birthDate', false],
    ['citizenship', false],
    ['gender', false],
    ['name', true],
    ['phone', true],
  ] as const)('a document without extras, asked for %s -> %s', (field, suits) => {
    // A saved document holds no phone, so a ride asking for one must not rule the document out.
    expect(hasRequiredDocumentFields(bare, [field])).toBe(suits);
    expect(hasRequiredDocumentFields(full, [field])).toBe(true);
  });

  it('needs both number and type for a ride that asks for a document', () => {
    expect(hasRequiredDocumentFields({ ...full, docNum: '' }, ['document'])).toBe(false);
    expect(hasRequiredDocumentFields({ ...full, docType: undefined }, ['document'])).toBe(false);
    expect(hasRequiredDocumentFields({ ...full, docNum: '' }, undefined)).toBe(true);
  });

  it('takes a document only of a type the ride accepts; one without a type never', () => {
    // The second entry has no `type`, so a plain comparison would match it to a document whose own
    // type is undefined.
    const params: BookParams = { docTypes: [{ code: 'passport_by', type: 'passport_by' }, { code: 'x' }] };
    expect(isDocTypeAllowed(full, params)).toBe(true);
    expect(isDocTypeAllowed({ ...full, docType: 'passport_ru' }, params)).toBe(false);
    expect(isDocTypeAllowed({ ...full, docType: undefined }, params)).toBe(false);
    expect(isDocTypeAllowed(full, null)).toBe(false);
  });

  it('fills a passenger with the default fare and empty texts for what is missing', () => {
    // The default fare stands second, so taking simply the first one would fail.
    const fares = [{ code: 'child', price: 5 }, { code: 'full', price: 10, isDefault: true }];
    expect(passengerFromDocument(full, fares)).toEqual({
      id: 7,
      lastName: 'Ivanova',
      firstName: 'Anna',
      middleName: 'Petrovna',
      birthDate: '05.03.1990',
      genderCode: 'F',
      docTypeCode: 'passport_by',
      docNumber: 'MP1234567',
      citizenshipCode: 'BY',
      ticketTypeCode: 'full',
    });
    // Without fares there is no default to take, and the ticket type falls back to the empty text.
    expect(passengerFromDocument(bare, undefined)).toMatchObject({ middleName: '', birthDate: '', citizenshipCode: '', ticketTypeCode: '' });
  });
});
