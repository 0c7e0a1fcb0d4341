import type { PopperProps } from '@mui/material/Popper';
import type { UseAutocompleteProps } from '@mui/material/useAutocomplete';
import type { ElementType, ReactNode } from 'react';

/** What `renderOption` learns about the item it draws. */
export interface AutocompleteOptionState {
  selected: boolean;
  inputValue: string;
}

/** The selection engine's own properties, for one value at a time. */
export type AutocompleteEngineProps<
  Value,
  DisableClearable extends boolean | undefined,
  FreeSolo extends boolean | undefined,
> = Omit<
  UseAutocompleteProps<Value, false, DisableClearable, FreeSolo>,
  | 'multiple'
  | 'groupBy'
  | 'getOptionValue'
  | 'componentName'
  | 'unstable_classNamePrefix'
  | 'unstable_isActiveElementInListbox'
>;

/** Properties both autocompletes take besides the engine's. */
export interface AutocompleteCommonProps<
  Value,
  DisableClearable extends boolean | undefined = false,
  FreeSolo extends boolean | undefined = false,
> extends AutocompleteEngineProps<Value, DisableClearable, FreeSolo> {
  loading?: boolean;
  loadingText?: ReactNode;
  noOptionsText?: ReactNode;
  fullWidth?: boolean;
  size?: 'small' | 'medium';
  /** Draws the content of one item; the option's label when not given. */
  renderOption?: (option: Value, state: AutocompleteOptionState) => ReactNode;
  /** Replacements of the list element and (on the desktop) of the sheet and the layer around it. */
  slots?: { listbox?: ElementType; paper?: ElementType; popper?: ElementType<PopperProps> };
}

export const defaultLoadingText = 'Loading…';
export const defaultNoOptionsText = 'No options';

/** The option's `label` when it has one, else the option itself. */
export function defaultGetOptionLabel(option: unknown): string {
  const label =
    option !== null && typeof option === 'object'
      ? (option as { label?: unknown }).label
      : undefined;
  return String(label ?? option);
}
