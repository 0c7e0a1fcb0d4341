/*
 * Checks the masked birth-date field in two parts: which language the mask picks, and what the
 * input shows and reports while someone types. Both depend on the interface language, which is set
 * globally before each render or call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setBrowserI18n } from '@/context/i18n/requestLanguage';
import { createTestI18n } from '@/testing/i18n';
import { BirthDateInput, getMaskLanguage } from './BirthDateInput';

afterEach(() => {
  // The language outlives a test, so it is put back to Russian for the next one.
  setBrowserI18n(createTestI18n('ru'));
});

describe('getMaskLanguage', () => {
  // A given language wins even over a supported interface language ("pl" with "de" gives "de");
  // "fr" has no mask and falls back to "ru".
  it.each([
    ['ru', undefined, 'ru'],
    ['en', undefined, 'en'],
    ['pl', 'de', 'de'],
    ['de', undefined, 'de'],
    ['fr', undefined, 'ru'],
  ])('interface %s, asked for %s -> %s', (interfaceLanguage, given, expected) => {
    setBrowserI18n(createTestI18n(interfaceLanguage));
    expect(getMaskLanguage(given)).toBe(expected);
  });
});

describe('BirthDateInput', () => {
  it.each([
    ['ru', 'дд.мм.гггг'],
    ['en', 'dd.mm.yyyy'],
    ['pl', 'dd.mm.yyyy'],
  ])('shows the %s placeholder and lets only digits in, writing the dots itself', async (language, placeholder) => {
    setBrowserI18n(createTestI18n(language));
    const onChange = vi.fn();
    const inputRef = vi.fn();
    render(<BirthDateInput name="birthDate" aria-label="birth date" onChange={onChange} inputRef={inputRef} />);
    const input = screen.getByLabelText<HTMLInputElement>('birth date');
    expect(input.value).toBe(placeholder);
    expect(input).toHaveAttribute('spellcheck', 'false');
    expect(inputRef).toHaveBeenCalledWith(input);

    // The letters are refused, so "05ab03" fills day and month, and slice(6) leaves the year's
    // placeholder, as in "05.03.гггг".
    await userEvent.type(input, '05ab03');
    expect(input.value).toBe(`05.03.${placeholder.slice(6)}`);
    await userEvent.type(input, '1990');
    expect(input.value).toBe('05.03.1990');
    expect(onChange).toHaveBeenLastCalledWith({ target: { name: 'birthDate', value: '05.03.1990' } });
  });

  it('shows the value it is given', () => {
    render(<BirthDateInput aria-label="birth date" value="24.12.2001" />);
    expect(screen.getByLabelText<HTMLInputElement>('birth date').value).toBe('24.12.2001');
  });
});
