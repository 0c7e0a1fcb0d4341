import type { ChangeEvent, ReactNode } from 'react';
import { ColorTextField } from '@/components/common/inputs';

export interface NativeSelectOption {
  value: string;
  label: string;
}

export interface NativeSelectFieldProps {
  id: string;
  name?: string;
  label: ReactNode;
  value: string;
  options: readonly NativeSelectOption[];
  onChange: (value: string) => void;
}

/** A filled select of the phone's own kind: arrows change it, and it opens the system list on touch. */
export function NativeSelectField({ id, name, label, value, options, onChange }: NativeSelectFieldProps) {
  return (
    <ColorTextField
      select
      fullWidth
      variant="filled"
      id={id}
      name={name}
      label={label}
      value={value}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
      slotProps={{ select: { native: true }, input: { disableUnderline: true }, inputLabel: { shrink: true } }}
    >
      {/* An unset value matches no option, so the field shows no count it does not hold. */}
      {!options.some((option) => option.value === value) && <option value={value} disabled hidden />}
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </ColorTextField>
  );
}

/** The values 1 to `max` as texts, each with its plural form. */
export function countOptions(max: number, label: (count: number) => string): NativeSelectOption[] {
  return Array.from({ length: max }, (_, index) => {
    const count = index + 1;
    return { value: String(count), label: `${count} ${label(count)}` };
  });
}
