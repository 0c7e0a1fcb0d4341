/*
 * Draws the options of an autocomplete, or a status text in their place. An owner calls
 * createOptionParts once for styled elements under its own name and hands them to OptionList with
 * the engine's state and prop getters. hasListContent answers beforehand whether anything would be
 * drawn; it shares isShown with OptionList, so a change to the conditions of one must be made in
 * the other.
 */
import { alpha, styled } from '@mui/material/styles';
import type { UseAutocompleteRenderedOption } from '@mui/material/useAutocomplete';
import type { ElementType, HTMLAttributes, Key, ReactNode } from 'react';
import type { AutocompleteOptionState } from './types';

/** The list element, the item and the status text, registered under the owner's style name. */
export function createOptionParts(name: string) {
  const Listbox = styled('ul', { name, slot: 'Listbox' })({
    listStyle: 'none',
    margin: 0,
    padding: '8px 0',
    overflow: 'auto',
  });

  // The state rules have equal specificity, so their order decides. An item both selected and
  // highlighted gets the 0.08 tint, and while pressed the 0.16 one. Items are at least 48px high
  // below the sm breakpoint.
  const Option = styled('li', { name, slot: 'Option' })(({ theme }) => ({
    minHeight: 48,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    cursor: 'pointer',
    padding: '6px 16px',
    outline: 0,
    WebkitTapHighlightColor: 'transparent',
    [theme.breakpoints.up('sm')]: { minHeight: 'auto' },
    '&[aria-selected="true"]': { backgroundColor: alpha(theme.palette.primary.main, 0.16) },
    // The engine marks the highlighted item with this class, by keyboard or pointer.
    '&.Mui-focused': { backgroundColor: alpha(theme.palette.primary.main, 0.08) },
    '&:active': { backgroundColor: alpha(theme.palette.primary.main, 0.16) },
    '&[aria-disabled="true"]': {
      opacity: theme.palette.action.disabledOpacity,
      pointerEvents: 'none',
    },
  }));

  const Message = styled('div', { name, slot: 'Message' })(({ theme }) => ({
    color: theme.palette.text.secondary,
    padding: '14px 16px',
  }));

  return { Listbox, Option, Message };
}

export type OptionParts = ReturnType<typeof createOptionParts>;

export interface OptionListProps<Value> {
  parts: OptionParts;
  /**
   * Must be the engine's filtered options in its order, as the index of each is handed back to
   * getOptionProps.
   */
  options: Value[];
  loading: boolean;
  freeSolo: boolean;
  loadingText: ReactNode;
  noOptionsText: ReactNode;
  inputValue: string;
  getOptionLabel: (option: Value) => string;
  renderOption?: (option: Value, state: AutocompleteOptionState) => ReactNode;
  getListboxProps: () => HTMLAttributes<HTMLUListElement>;
  getOptionProps: (
    rendered: UseAutocompleteRenderedOption<Value>,
  ) => HTMLAttributes<HTMLLIElement> & { key: Key };
  /**
   * Replaces the ul element but keeps its styles; undefined leaves the ul.
   */
  ListboxComponent?: ElementType;
  listboxClassName: string;
  optionClassName: string;
}

/** Whether the list would draw anything at all. */
export function hasListContent<Value>({
  options,
  loading,
  freeSolo,
  noOptionsText,
}: Pick<OptionListProps<Value>, 'options' | 'loading' | 'freeSolo' | 'noOptionsText'>): boolean {
  // No options and no loading with "No options" gives true, but false with free text or with an
  // empty text. Loading counts whatever its text is.
  return options.length > 0 || loading || (!freeSolo && isShown(noOptionsText));
}

function isShown(text: ReactNode): boolean {
  // Leaves out values that draw nothing, but keeps the number 0, which React does draw.
  return text !== '' && text !== null && text !== undefined && text !== false;
}

// Pressing a text of the sheet must not take the focus from the input.
const keepFocus = (event: { preventDefault: () => void }) => event.preventDefault();

/** The status texts and the items, the same on the desktop and in the touch panel. */
export function OptionList<Value>({
  parts: { Listbox, Option, Message },
  options,
  loading,
  freeSolo,
  loadingText,
  noOptionsText,
  inputValue,
  getOptionLabel,
  renderOption,
  getListboxProps,
  getOptionProps,
  ListboxComponent,
  listboxClassName,
  optionClassName,
}: OptionListProps<Value>) {
  // At most one branch draws: items win over both texts, and loading wins over the no-options
  // text. Reloading with old options therefore keeps them in view.
  const empty = options.length === 0;
  return (
    <>
      {loading && empty && (
        <Message role="status" className="Autocomplete-loading" onMouseDown={keepFocus}>
          {loadingText}
        </Message>
      )}
      {empty && !freeSolo && !loading && isShown(noOptionsText) && (
        <Message role="status" className="Autocomplete-noOptions" onMouseDown={keepFocus}>
          {noOptionsText}
        </Message>
      )}
      {!empty && (
        <Listbox as={ListboxComponent} {...getListboxProps()} className={listboxClassName}>
          {options.map((option, index) => {
            // React wants the key given directly and not inside spread props, so it is taken out
            // first.
            const { key, ...optionProps } = getOptionProps({ option, index });
            // Read from the engine's attribute, so renderOption and the selected style agree.
            const selected = optionProps['aria-selected'] === true;
            return (
              <Option key={key} {...optionProps} className={optionClassName}>
                {renderOption
                  ? renderOption(option, { selected, inputValue })
                  : getOptionLabel(option)}
              </Option>
            );
          })}
        </Listbox>
      )}
    </>
  );
}
