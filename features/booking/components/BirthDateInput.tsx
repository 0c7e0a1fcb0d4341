import { useCallback, type InputHTMLAttributes, type Ref } from 'react';
import { IMaskInput } from 'react-imask';
import { currentLanguage } from '@/context/i18n/requestLanguage';
import { supportedLanguages, type SupportedLanguage } from '@/context/locale/languages';

/** What the unfilled positions of the birth-date mask show, per mask language. */
export const birthDatePlaceholders: Readonly<Record<SupportedLanguage, string>> = {
  en: 'dd.mm.yyyy',
  ru: 'дд.мм.гггг',
  pl: 'dd.mm.yyyy',
  be: 'дд.мм.гггг',
  lt: 'dd.mm.yyyy',
  lv: 'dd.mm.yyyy',
  de: 'dd.mm.yyyy',
};

/** The given language; else the interface language when the mask knows it; else "ru". */
export function getMaskLanguage(language?: string): string {
  if (language) return language;
  const current = currentLanguage().slice(0, 2);
  return (supportedLanguages as readonly string[]).includes(current) ? current : 'ru';
}

const placeholderOf = (language: string): string =>
  birthDatePlaceholders[language as SupportedLanguage] ?? birthDatePlaceholders.ru;

// Each block shows its own letter ("д", "м", "г") until a digit is typed there.
function maskOptions(placeholder: string) {
  const [day, month, year] = placeholder.split('.');
  const block = (letters: string) => ({ mask: '0'.repeat(letters.length), placeholderChar: letters[0] });
  return { mask: 'd.m.y', lazy: false, blocks: { d: block(day), m: block(month), y: block(year) } };
}

type Assignable<T> = Ref<T> | undefined;

function assignRef<T>(ref: Assignable<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

export interface BirthDateInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'defaultValue'> {
  /** Gets the element, and null when it goes away. */
  inputRef?: Ref<HTMLInputElement>;
  ref?: Ref<HTMLInputElement>;
  value?: string;
  /** Called with the text the field shows, placeholder letters included while it is incomplete. */
  onChange?: (event: { target: { name: string; value: string } }) => void;
}

/** The masked "dd.mm.yyyy" input that the passenger forms' birth-date field renders. */
export function BirthDateInput({ inputRef, ref, onChange, name = '', value, ...rest }: BirthDateInputProps) {
  const setElement = useCallback(
    (element: HTMLInputElement | null) => {
      assignRef(inputRef, element);
      assignRef(ref, element);
    },
    [inputRef, ref],
  );
  const options = maskOptions(placeholderOf(getMaskLanguage()));
  return (
    <IMaskInput
      {...rest}
      {...options}
      name={name}
      value={value ?? ''}
      spellCheck={false}
      inputRef={setElement}
      onAccept={(text: string) => onChange?.({ target: { name, value: text } })}
    />
  );
}
