/*
 * Pins the texts built from passenger and saved-document data, then the values a saved document
 * writes into a form. The display cases run against the real Russian translations, so a changed
 * label or key breaks them as well as a changed format. The fill cases replace the form with a
 * plain object that records what the setter receives.
 */
import type { PersonalDataDto } from '@/api/models/dto';
import { createTestI18n } from '@/testing/i18n';
import { fillPassengerFromDocument } from './fillPassengerFromDocument';
import {
  formatDocumentOwnerName,
  formatDocumentSummary,
  formatPassengerDetails,
  formatPassengerName,
} from './passengerDisplay';

const saved: PersonalDataDto = {
  id: 7,
  name: 'Анна',
  surname: 'Иванова',
  gender: 'F',
  birthday: '1990-02-01T00:00:00Z',
};
/**
 * The formatters take a plain key-to-string function, which the typed i18n function does not match
 * without the cast.
 */
const t = createTestI18n('ru').t as unknown as (key: string) => string;

describe('passenger display', () => {
  // The same three names go in each time; the middle name shows only when the ride lists
  // patronymic, and null fields count as an empty list.
  it.each([
    [['name', 'surname'], 'Иванова Анна'],
    [['name', 'surname', 'patronymic'], 'Иванова Анна Сергеевна'],
    [null, 'Иванова Анна'],
  ] as const)('names the passenger for the fields %j', (fields, expected) => {
    expect(formatPassengerName('Иванова', 'Анна', 'Сергеевна', fields)).toBe(expected);
  });

  it.each([
    [['gender', 'birthDate', 'document'], 'Ж, 01.02.1990, Паспорт РБ MP1234567'],
    [['gender', 'document'], 'Ж, Паспорт РБ MP1234567'],
    [['birthDate'], '01.02.1990'],
    [[], ''],
  ] as const)('details for the fields %j', (fields, expected) => {
    expect(formatPassengerDetails(t, 'F', '01.02.1990', 'MP1234567', 'passport_by', fields)).toBe(
      expected,
    );
  });

  it('leaves out a document without its number', () => {
    expect(formatPassengerDetails(t, '', '', '', 'passport_by', ['document'])).toBe('');
  });

  // Number and type together win over everything else. The second case has neither, so it falls
  // back to gender and birthday, joined by a comma without a space, unlike the passenger details
  // above.
  it.each<[string, PersonalDataDto, string]>([
    [
      'a document and its number',
      { ...saved, docType: 'passport_by', docNum: 'MP1234567' },
      'Паспорт РБ · MP1234567',
    ],
    ['the birthday as a date, not the server text', saved, 'Ж,01.02.1990'],
    ['only what is there', { id: 1, name: 'А', surname: 'Б' }, ''],
  ])('sums up a saved document: %s', (_name, document, expected) => {
    expect(formatDocumentSummary(t, document)).toBe(expected);
  });

  // The order here is name, surname, patronymic, whereas formatPassengerName puts the surname
  // first.
  it('names the document owner without a missing patronymic', () => {
    expect(formatDocumentOwnerName(saved)).toBe('Анна Иванова');
    expect(formatDocumentOwnerName({ ...saved, patronymic: 'Петровна' })).toBe(
      'Анна Иванова Петровна',
    );
  });
});

describe('fillPassengerFromDocument', () => {
  const fill = (document: PersonalDataDto) => {
    // These stand for values already in the form, so a test can tell a field left alone from one
    // overwritten.
    const values: Record<string, unknown> = {
      genderCode: 'M',
      docTypeCode: 'id_by',
      citizenshipCode: 'BY',
    };
    fillPassengerFromDocument(
      { setValue: (field, value) => void (values[field] = value) },
      document,
    );
    return values;
  };

  // Gender, document type and citizenship stay as they were, but a missing patronymic or number is
  // written as an empty string, which clears any earlier text. The id is written even when it is
  // 0.
  it('writes the document and keeps the form values it lacks', () => {
    expect(
      fill({ id: 0, name: 'Анна', surname: 'Иванова', birthday: '1990-02-01T00:00:00.000Z' }),
    ).toEqual({
      id: 0,
      firstName: 'Анна',
      lastName: 'Иванова',
      middleName: '',
      docNumber: '',
      birthDate: '01.02.1990',
      genderCode: 'M',
      docTypeCode: 'id_by',
      citizenshipCode: 'BY',
    });
  });

  it('takes gender, document and citizenship when the document has them', () => {
    expect(
      fill({ ...saved, docType: 'foreign_passport', docNum: 'X1', citizen: 'PL', patronymic: 'П' }),
    ).toMatchObject({
      id: 7,
      middleName: 'П',
      docNumber: 'X1',
      genderCode: 'F',
      docTypeCode: 'foreign_passport',
      citizenshipCode: 'PL',
    });
  });
});
