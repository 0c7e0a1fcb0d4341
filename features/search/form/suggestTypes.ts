import type {
  AutocompleteChangeReason,
  AutocompleteInputChangeReason,
} from '@mui/material/useAutocomplete';
import type { FocusEventHandler, ReactNode, Ref, SyntheticEvent } from 'react';
import type { Suggestion } from '@/api/models/search';

export type SuggestChangeReason = AutocompleteChangeReason;
export type SuggestInputChangeReason = AutocompleteInputChangeReason;

/** A place field, fully controlled: the chosen place and the typed text live in the store. */
export interface SuggestProps {
  id: string;
  value: Suggestion | null;
  onChange: (event: SyntheticEvent, value: Suggestion | null, reason: SuggestChangeReason) => void;
  inputValue: string;
  onInputChange: (event: SyntheticEvent | null, text: string, reason: SuggestInputChangeReason) => void;
  suggestions: Suggestion[];
  label: string;
  /** An element at the end of the field, such as the swap button. */
  endAdornment?: ReactNode;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  /** The text input on desktop, for moving the focus between the fields. */
  inputRef?: Ref<HTMLInputElement>;
}
