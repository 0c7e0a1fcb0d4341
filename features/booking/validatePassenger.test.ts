/*
 * Pins down which message each passenger field gets from validatePassenger, and how
 * sanitizePassenger clears a middle name. Most cases patch one or two fields of a passenger that
 * passes every rule, so a message in the result comes from the patch. The clock stands still at 20
 * May 2026 around each test, because the birth date cases sit on either side of that day. Cases
 * that need another document list, or no field list, call validatePassenger directly.
 */
import type { PassengerField } from '@/api/models/enums';
import type { DocTypeOption } from '@/api/models/ride';
import { sanitizePassenger, validatePassenger, type PassengerValues } from './validatePassenger';

const allFields: PassengerField[] = ['name', 'patronymic', 'surname', 'birthDate', 'document', 'citizenship'];
/**
 * Code and type get the same string; validatePassenger compares only `type`.
 */
const docTypes = (...types: string[]): DocTypeOption[] => types.map((type) => ({ code: type, type }));
/**
 * passport_ru is left out on purpose: a case below needs a type the ride does not accept.
 * passport_by must stay, or the usePassportError case has nothing to match.
 */
const byDocs = docTypes('passport_by', 'foreign_passport', 'id_by', 'id_ru', 'id_ua', 'birth_certificate_ru');

const valid: PassengerValues = {
  firstName: 'Анна',
  middleName: 'Петровна',
  lastName: 'Иванова',
  birthDate: '05.03.1990',
  docTypeCode: 'passport_by',
  docNumber: 'MP1234567',
  citizenshipCode: 'BY',
};

/**
 * The patch is spread last, so it wins over `valid`. Without a departure country the own-passport
 * rule stays off.
 */
const check = (patch: PassengerValues, fields: PassengerField[] = allFields, preset = {}, departure?: string) =>
  validatePassenger({ ...valid, ...patch }, fields, byDocs, preset, departure);

beforeEach(() => {
  // Months count from zero, so 4 is May.
  vi.useFakeTimers({ now: new Date(2026, 4, 20, 12, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('validatePassenger', () => {
  it('passes a complete passenger', () => {
    expect(check({})).toEqual({});
  });

  // The checks run in order: empty, length, alphabet, placeholder word. A single blank is not
  // empty, so it gets the length message instead of Required. ' Тест ' is long enough and in one
  // alphabet, and matches a placeholder once trimmed and lowercased.
  it.each([
    ['firstName', '', 'Required'],
    ['firstName', 'А', 'formErrors:firstNameError'],
    ['firstName', ' ', 'formErrors:firstNameError'],
    ['firstName', 'Анна-Мария', undefined],
    ['firstName', 'Anna Мария', 'formErrors:mixingAlphabets'],
    ['firstName', "O'Neil", 'formErrors:mixingAlphabets'],
    ['firstName', ' Тест ', 'formErrors:notCorrectValue'],
    ['firstName', 'Łucja', undefined],
    ['lastName', '', 'Required'],
    ['lastName', 'Я', 'formErrors:lastNameError'],
    ['lastName', 'Пассажир', 'formErrors:notCorrectValue'],
    ['lastName', 'Smith2', 'formErrors:mixingAlphabets'],
    ['middleName', '', undefined],
    ['middleName', 'П', 'formErrors:middleNameError'],
    ['middleName', 'Нет', 'formErrors:notCorrectValue'],
    ['middleName', 'Petrovna', undefined],
    ['middleName', 'Петрovna', 'formErrors:mixingAlphabets'],
  ] as const)('%s %j -> %s', (field, value, message) => {
    expect(check({ [field]: value })[field]).toBe(message);
  });

  // Today itself passes as a birth date and tomorrow does not.
  it.each([
    ['', 'Required'],
    ['31.02.2000', 'formErrors:birthDateError'],
    ['21.05.2026', 'formErrors:birthDateError'],
    ['05.03.19гг', 'formErrors:birthDateError'],
    ['20.05.2026', undefined],
  ])('birth date %j -> %s', (birthDate, message) => {
    expect(check({ birthDate }).birthDate).toBe(message);
  });

  // The pattern is tried before the fake check, so a number expected to be fake must first fit its
  // type's pattern. '4510 123456' fails on the blank alone, since the number is matched as typed.
  it.each([
    ['id_ru', '4510 123456', 'formErrors:formatRequired_id_ru'],
    ['id_ru', '4510123456', undefined],
    ['id_ru', '5123456789', 'formErrors:fakeDocNumber'],
    ['id_ru', '1234567890', 'formErrors:fakeDocNumber'],
    ['passport_by', 'mp1234567', undefined],
    ['birth_certificate_ru', 'IV-АБ123456', undefined],
    ['birth_certificate_ru', 'ivаб123456', undefined],
    ['birth_certificate_ru', 'IV-ЁЖ123456', 'formErrors:formatRequired_birth_certificate_ru'],
    ['foreign_passport', 'AB 123', undefined],
    ['foreign_passport', 'АБ 123', 'formErrors:formatRequired_foreign_passport'],
    ['id_ua', '111111111', 'formErrors:fakeDocNumber'],
    ['id_ua', '012345678', undefined],
    // No pattern: any number, but the empty and fake checks still hold.
    ['id_by', '3140590A001PB9', undefined],
    ['id_by', '', 'Required'],
    ['id_by', '999999999', 'formErrors:fakeDocNumber'],
  ])('document %s %j -> %s', (docTypeCode, docNumber, message) => {
    const errors = check({ docTypeCode, docNumber, citizenshipCode: 'BY' });
    expect(errors.docNumber).toBe(message);
    // A bad number leaves the type's own message unset.
    expect(errors.docTypeCode).toBeUndefined();
  });

  it.each([
    ['', 'Required'],
    ['passport_ru', 'Required'], // not accepted on this ride
    ['passport_by', undefined],
  ])('document type %j -> %s', (docTypeCode, message) => {
    // Only the type's message is read, so it does not matter whether '1234' suits the type.
    expect(check({ docTypeCode, docNumber: '1234' }).docTypeCode).toBe(message);
  });

  // The rule needs four things at once: a known departure country, a foreign passport, the same
  // citizenship, and that country's passport in the ride's list. Departure 'BY' makes it look for
  // 'passport_by'. Each expectation after the first takes one condition away.
  it('tells a citizen of the departure country to use that passport where the ride takes it', () => {
    const foreign = { docTypeCode: 'foreign_passport', docNumber: 'AB123', citizenshipCode: 'BY' };
    expect(check(foreign, allFields, {}, 'BY').citizenshipCode).toBe('formErrors:usePassportError');
    expect(check({ ...foreign, citizenshipCode: 'PL' }, allFields, {}, 'BY')).toEqual({});
    expect(check(foreign, allFields, {}, undefined)).toEqual({});
    const withoutPassportBy = validatePassenger({ ...valid, ...foreign }, allFields, docTypes('foreign_passport'), {}, 'BY');
    expect(withoutPassportBy).toEqual({});
  });

  it('checks only the fields the ride asks for, and tolerates a ride without the list', () => {
    const empty: PassengerValues = {};
    expect(validatePassenger(empty, ['name'], byDocs)).toEqual({ firstName: 'Required' });
    expect(validatePassenger(empty, undefined, undefined)).toEqual({});
    // A missing type list counts as empty, so no document type could be accepted.
    expect(validatePassenger(empty, ['document'], undefined)).toEqual({ docNumber: 'Required', docTypeCode: 'Required' });
  });

  it('keeps the preset citizenship message first, and replaces it with Required when none is chosen', () => {
    const preset = { citizenshipCode: 'formErrors:citizenshipError' };
    const errors = check({ firstName: '', birthDate: '', citizenshipCode: '' }, allFields, preset);
    // Entries are compared as an array because toEqual ignores key order in objects. Overwriting
    // the preset key keeps its first place.
    expect(Object.entries(errors)).toEqual([
      ['citizenshipCode', 'Required'],
      ['firstName', 'Required'],
      ['birthDate', 'Required'],
    ]);
    expect(check({ citizenshipCode: 'RU' }, allFields, preset)).toEqual(preset);
  });

  it('writes its fields in form order', () => {
    // One letter is too short for a name, and the empty middle name would be skipped, so it needs
    // a letter too.
    const everythingWrong: PassengerValues = {
      firstName: 'A',
      middleName: 'B',
      lastName: 'C',
      birthDate: '',
      docTypeCode: '',
      docNumber: '',
      citizenshipCode: '',
    };
    // The field list is reversed to show that the order comes from the validator's own steps, not
    // from the ride's list.
    expect(Object.keys(validatePassenger(everythingWrong, [...allFields].reverse(), byDocs))).toEqual([
      'firstName',
      'middleName',
      'lastName',
      'birthDate',
      'docNumber',
      'docTypeCode',
      'citizenshipCode',
    ]);
  });
});

describe('sanitizePassenger', () => {
  it.each([
    [' Нет ', ''],
    ['ТЕСТ', ''],
    ['Петровна', 'Петровна'],
    ['', ''],
  ])('middle name %j -> %j', (middleName, kept) => {
    const values = { ...valid, middleName };
    // Spreading `values` first proves that the other fields come through unchanged.
    expect(sanitizePassenger(values)).toEqual({ ...values, middleName: kept });
  });
});
