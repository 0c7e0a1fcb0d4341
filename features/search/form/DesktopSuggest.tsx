/*
 * Joins MUI's headless useAutocomplete to the form's own text field and list. The parent holds
 * both the chosen place and the typed text; the hook reports changes to them and supplies the
 * props for the input, the list and its options. The field's box serves as the anchor from which
 * Floating UI places the list, which is rendered into the document body. The group heading reaches
 * the list through context.
 */
import { autoUpdate, useFloating } from '@floating-ui/react-dom';
import useAutocomplete from '@mui/material/useAutocomplete';
import useForkRef from '@mui/utils/useForkRef';
import { useState, type FocusEvent, type MouseEvent, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import type { Suggestion } from '@/api/models/search';
import { cx } from '@/components/common/typography';
import { SearchTextField } from './SearchField';
import {
  SuggestionGroupContext,
  SuggestionListbox,
  isSameSuggestion,
  keepServerOrder,
  renderSuggestion,
  suggestionLabel,
  suggestionListboxClassName,
} from './SuggestionListbox';
import type { SuggestProps } from './suggestTypes';
import styles from './Suggest.module.css';

/**
 * The place field of wide windows: a drop-down list under a filled text field. The list stays
 * under its field even with no room there: above it, it would cover the card's other fields
 * and the page's header.
 */
export function DesktopSuggest({
  id,
  value,
  onChange,
  inputValue,
  onInputChange,
  suggestions,
  label,
  endAdornment,
  onFocus,
  onBlur,
  inputRef,
}: SuggestProps) {
  const { t } = useTranslation();
  // The three false flags mean a single value, which may be cleared to null, and no free text as a
  // value: typed text travels separately through inputValue.
  const engine = useAutocomplete<Suggestion, false, false, false>({
    id,
    options: suggestions,
    value,
    // Passes on three arguments; the details object MUI adds as a fourth stays here.
    onChange: (event, next, reason) => onChange(event, next, reason),
    inputValue,
    onInputChange,
    filterOptions: keepServerOrder,
    getOptionLabel: suggestionLabel,
    isOptionEqualToValue: isSameSuggestion,
    openOnFocus: true,
    autoHighlight: true,
    // What the user typed stays in the field when leaving it without a choice.
    clearOnBlur: false,
    componentName: 'DesktopSuggest',
  });
  const { anchorEl, popupOpen, groupedOptions } = engine;
  // The hook's type also allows groups, but without a groupBy option it returns a flat list, so
  // the cast holds.
  const options = groupedOptions as Suggestion[];
  // The ref is taken out of the spread because it has to be merged with the parent's below.
  const { ref: engineInputRef, ...inputProps } = engine.getInputProps();
  // One input serves two refs: the hook works on the element itself, and the parent may hold it
  // too.
  const ref = useForkRef(engineInputRef as Ref<HTMLInputElement>, inputRef);
  // With no items nothing is shown, not even a message.
  const listShown = popupOpen && anchorEl !== null && options.length > 0;
  // State instead of a ref: mounting the list causes a render, in which useFloating receives the
  // element.
  const [floating, setFloating] = useState<HTMLDivElement | null>(null);
  // The reference is null while the list is hidden, so autoUpdate tracks scrolling and resizing
  // only while there is a list to place. With no flip middleware, the placement stays at the
  // bottom.
  const { floatingStyles, placement } = useFloating({
    placement: 'bottom-start',
    whileElementsMounted: autoUpdate,
    elements: { reference: listShown ? anchorEl : null, floating },
  });

  return (
    <SuggestionGroupContext.Provider value={{ heading: t('common:nearYou') }}>
      <div {...engine.getRootProps()} className="DesktopSuggest-root">
        <SearchTextField
          {...inputProps}
          id={id}
          value={inputProps.value as string}
          label={label}
          inputRef={ref}
          boxRef={engine.setAnchorEl as unknown as Ref<HTMLDivElement>}
          boxClassName={styles.placeBox}
          boxProps={{
            // A press on the input bubbles up to here after the input's own handler has run;
            // without the target check that handler would run twice for one press.
            onMouseDown: (event) => {
              // Pressing the field's padding opens the list as pressing the input does.
              if (event.target === event.currentTarget)
                inputProps.onMouseDown?.(event as unknown as MouseEvent<HTMLInputElement>);
            },
          }}
          endAdornment={endAdornment}
          onFocus={(event: FocusEvent<HTMLInputElement>) => {
            // This prop comes after the spread and replaces the hook's handler, so the hook's is
            // called by hand; otherwise openOnFocus would have no effect.
            inputProps.onFocus?.(event);
            onFocus?.(event);
          }}
          onBlur={(event: FocusEvent<HTMLInputElement>) => {
            // The hook handles the blur first, then the parent hears of it.
            inputProps.onBlur?.(event);
            onBlur?.(event);
          }}
        />
      </div>
      {listShown &&
        createPortal(
          <div
            ref={setFloating}
            role="presentation"
            className={cx(styles.popper, 'DesktopAutocomplete-popper')}
            data-popper-placement={placement}
            style={{ ...floatingStyles, width: anchorEl.clientWidth }}
          >
            <div className={cx(styles.paper, 'DesktopAutocomplete-paper')}>
              <SuggestionListbox
                {...engine.getListboxProps()}
                className={cx(
                  suggestionListboxClassName,
                  styles.listbox,
                  'DesktopAutocomplete-listbox',
                )}
              >
                {options.map((option, index) => {
                  // React wants the key given directly, not inside a spread. The index must be the
                  // position in the hook's own list, since highlighting and selection go by it.
                  const { key, ...optionProps } = engine.getOptionProps({ option, index });
                  return (
                    <li
                      key={key}
                      {...optionProps}
                      className={cx(styles.option, 'DesktopAutocomplete-option')}
                    >
                      {renderSuggestion(option)}
                    </li>
                  );
                })}
              </SuggestionListbox>
            </div>
          </div>,
          document.body,
        )}
    </SuggestionGroupContext.Provider>
  );
}
