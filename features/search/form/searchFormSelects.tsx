import type { ReactNode } from 'react';
import { SearchSelectField, type SearchSelectOption } from './SearchField';

export type NativeSelectOption = SearchSelectOption;

export interface NativeSelectFieldProps {
  id: string;
  name?: string;
  label: ReactNode;
  value: string;
  options: readonly NativeSelectOption[];
  onChange: (value: string) => void;
}

/** A filled select of the phone's own kind: arrows change it, and it opens the system list on touch. */
export function NativeSelectField(props: NativeSelectFieldProps) {
  return <SearchSelectField {...props} />;
}

/** The values 1 to `max` as texts, each with its plural form. */
export function countOptions(max: number, label: (count: number) => string): NativeSelectOption[] {
  return Array.from({ length: max }, (_, index) => {
    const count = index + 1;
    return { value: String(count), label: `${count} ${label(count)}` };
  });
}
