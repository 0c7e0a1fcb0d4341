import type { SxProps, Theme } from '@mui/material/styles';
import type { KeyboardEvent, ReactNode, Ref } from 'react';
import { ColorTextField, opensPicker } from '@/components/common/inputs';

/** How the field shows the chosen date. */
export const searchDateFormat = 'd MMMM';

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
  sx?: SxProps<Theme>;
}

/** A read-only field: the date is chosen in the calendar only, so no half-typed date exists. */
export function SearchDateInput({
  text,
  open,
  error,
  onToggle,
  onOpen,
  ...props
}: SearchDateInputProps) {
  return (
    <ColorTextField
      {...props}
      fullWidth
      variant="filled"
      value={text}
      error={Boolean(error)}
      helperText={error}
      onClick={onToggle}
      slotProps={{
        input: { readOnly: true, disableUnderline: true },
        htmlInput: {
          role: 'combobox',
          'aria-haspopup': 'dialog',
          'aria-expanded': open,
          style: { cursor: 'pointer' },
          onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
            if (!opensPicker(event)) return;
            event.preventDefault();
            onOpen();
          },
        },
      }}
    />
  );
}
