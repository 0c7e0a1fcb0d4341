import { useEffect, useRef, useState, type ChangeEvent, type FocusEvent, type Ref } from 'react';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import type { InputProps as StandardInputProps } from '@mui/material/Input';
import { AsYouType, type CountryCode } from 'libphonenumber-js';
import { phoneInputText } from './phoneInputText';

export type PhoneInputProps = Omit<
  TextFieldProps,
  'value' | 'defaultValue' | 'onChange' | 'inputRef' | 'autoFocus'
> & {
  /** Starting text, as the dialling prefix of the current country; adopted while the field is empty. */
  value?: string;
  /** Region of the as-you-type formatter for numbers typed without "+". */
  defaultCountry?: CountryCode;
  /** Dialling code the field shows again once it has been emptied; without one it keeps "+". */
  prefix?: string;
  /** Called on every change with the E.164 number once one can be formed, else the shown text. */
  onPhoneChange?: (phone: string) => void;
  /** Merged into the input element's own properties; the field keeps its value itself. */
  inputProps?: InputBaseComponentProps;
  /** Properties of the input component (adornments and the like). */
  InputProps?: Partial<StandardInputProps>;
  autoFocus?: boolean;
  /** Accepted for callers that pass one; the field keeps its own reference. */
  inputRef?: Ref<HTMLInputElement>;
};

/** Phone field that groups the number as it is typed and reports it in E.164 form. */
export function PhoneInput({
  value = '',
  defaultCountry,
  prefix,
  onPhoneChange,
  inputProps,
  InputProps,
  autoFocus = true,
  inputRef: _inputRef,
  slotProps,
  ...textFieldProps
}: PhoneInputProps) {
  const [shown, setShown] = useState(value);
  const [adoptedValue, setAdoptedValue] = useState(value);
  const ownRef = useRef<HTMLInputElement>(null);

  // A prefix that arrives later (the country is known only after start-up) fills an empty field.
  if (value !== adoptedValue) {
    setAdoptedValue(value);
    if (shown === '') setShown(value);
  }

  useEffect(() => {
    if (autoFocus) ownRef.current?.focus();
    // Only on mount, as a field with the autofocus attribute would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // An emptied field shows its prefix again, so that the next digits follow the country's
    // code; without a prefix it keeps "+", and the next digits are read as a calling code.
    const typed = event.target.value === '' && prefix ? prefix : phoneInputText(event.target.value);
    const formatter = new AsYouType(defaultCountry);
    const next = formatter.input(typed) || '+';
    setShown(next);
    onPhoneChange?.(formatter.getNumber()?.number ?? next);
  };

  // A keyboard focus selects the whole text, so the first digit would replace the dialling
  // code; while the field holds only the code, the caret goes after it instead.
  const handleFocus = (event: FocusEvent<HTMLInputElement>) => {
    textFieldProps.onFocus?.(event);
    const input = event.currentTarget;
    if (!/^\+\d{0,3}$/.test(input.value)) return;
    setTimeout(() => {
      if (document.activeElement === input) input.setSelectionRange(input.value.length, input.value.length);
    }, 0);
  };

  const { value: _ownedValue, ...htmlInput } = inputProps ?? {};
  const slotHtmlInput = typeof slotProps?.htmlInput === 'object' ? slotProps.htmlInput : undefined;

  return (
    <TextField
      {...textFieldProps}
      value={shown}
      onChange={handleChange}
      onFocus={handleFocus}
      inputRef={ownRef}
      slotProps={{
        ...slotProps,
        input: InputProps ?? slotProps?.input,
        htmlInput: { type: 'tel', ...slotHtmlInput, ...htmlInput },
      }}
    />
  );
}
