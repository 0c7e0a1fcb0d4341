import TextField from '@mui/material/TextField';
import { Controller, type Control } from 'react-hook-form';
import type { BookingPassenger } from '@/api/models/ride';
import { BirthDateInput } from '../../components/BirthDateInput';
import { lengthCounter, maxLengthOf } from '../form/textLimits';

export interface PassengerTextFieldProps {
  control: Control<BookingPassenger>;
  name: 'firstName' | 'middleName' | 'lastName' | 'docNumber' | 'birthDate';
  id: string;
  /** The translated label, also the placeholder of a plain text field. */
  label: string;
  variant?: 'outlined' | 'standard';
  onChange: (value: string) => void;
  error: boolean;
  helperText?: string;
}

// The birth date is typed through its mask, with the phone's numeric keyboard.
const birthDateSlots = {
  inputLabel: { shrink: true },
  input: { inputComponent: BirthDateInput as never },
  htmlInput: { inputMode: 'numeric', pattern: '[0-9.]*' },
} as const;

/** One typed field of a passenger form, bound to the form's value of `name`. */
export function PassengerTextField({
  control,
  name,
  id,
  label,
  variant,
  onChange,
  error,
  helperText,
}: PassengerTextFieldProps) {
  const birthDate = name === 'birthDate';
  const maxLength = maxLengthOf(name);
  return (
    <Controller
      name={name}
      control={control}
      render={({ field }) => (
        <TextField
          id={id}
          name={name}
          variant={variant}
          fullWidth
          label={label}
          placeholder={birthDate ? undefined : label}
          value={field.value}
          inputRef={birthDate ? undefined : field.ref}
          onBlur={field.onBlur}
          onChange={(event) => onChange(event.target.value)}
          slotProps={birthDate ? birthDateSlots : maxLength ? { htmlInput: { maxLength } } : undefined}
          error={error}
          helperText={
            helperText ?? (maxLength ? lengthCounter(String(field.value ?? '').length, maxLength) : undefined)
          }
        />
      )}
    />
  );
}
