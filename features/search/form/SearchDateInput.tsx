import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { opensPicker } from '@/components/common/inputs/opensPicker';
import { SearchTextField } from './SearchField';
import styles from './Suggest.module.css';

/** How the calendar writes the chosen date into the field. */
export const searchDateFormat = 'd MMMM';

const dayMonthFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The date as the field shows it: day and month name ("27 декабря", "27 December"), the same
 * text the calendar writes once it has loaded.
 */
export function searchDateText(date: Date | null, language: string): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  let format = dayMonthFormats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'long' });
    dayMonthFormats.set(language, format);
  }
  const parts = format.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}`;
}

export interface SearchDateInputProps {
  id?: string;
  label?: ReactNode;
  /** The date as shown ("27 декабря"); empty for none. */
  text: string;
  open: boolean;
  disabled?: boolean;
  /** Why the form cannot be sent with this date. */
  error?: string;
  onToggle: () => void;
  onOpen: () => void;
  ref?: Ref<HTMLDivElement>;
  className?: string;
}

/** A read-only field: the date is chosen in the calendar only, so no half-typed date exists. */
export function SearchDateInput({
  id,
  label,
  text,
  open,
  disabled,
  error,
  onToggle,
  onOpen,
  ref,
  className,
}: SearchDateInputProps) {
  const ownId = useId();
  return (
    <SearchTextField
      id={id ?? ownId}
      label={label}
      value={text}
      disabled={disabled}
      error={error}
      readOnly
      role="combobox"
      aria-haspopup="dialog"
      aria-expanded={open}
      rootRef={ref}
      className={className}
      inputClassName={styles.activatorInput}
      rootProps={{ onClick: onToggle }}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (!opensPicker(event)) return;
        event.preventDefault();
        onOpen();
      }}
    />
  );
}
