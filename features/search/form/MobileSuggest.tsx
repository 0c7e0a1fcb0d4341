import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Suggestion } from '@/api/models/search';
import { ColorTextField, opensPicker, TouchAutocomplete } from '@/components/common/inputs';
import { useHydrated } from '@/components/common/useHydrated';
import {
  SuggestionGroupContext,
  SuggestionListbox,
  isSameSuggestion,
  keepServerOrder,
  renderSuggestion,
  suggestionLabel,
} from './SuggestionListbox';
import { caretToEndOnFocus, readEarlyField } from './earlyInput';
import type { SuggestProps } from './suggestTypes';

const Activator = styled(ColorTextField, { name: 'MobileSuggest', slot: 'Activator' })({
  '& .MuiFilledInput-root, & .MuiFilledInput-input': { cursor: 'pointer' },
  '& .MuiFilledInput-root': { paddingRight: 4 },
});

/**
 * The place field of narrow windows and of the phone build: a read-only field that opens the
 * full-screen place picker. The page behind the open picker does not scroll.
 */
export function MobileSuggest({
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
}: SuggestProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The server's field takes typing until the page is interactive; then it only opens the panel.
  const interactive = useHydrated();
  const activatorId = `${id}-field`;

  useEffect(() => {
    // A tap before then focused the server's field, known only now: the panel opens, with
    // what was typed (the form takes the text) and the caret after it.
    if (!readEarlyField(activatorId)?.focused) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(true);
    return caretToEndOnFocus(id);
  }, [id, activatorId]);

  return (
    <SuggestionGroupContext.Provider value={{ heading: t('common:nearYou') }}>
      <TouchAutocomplete<Suggestion>
        id={id}
        options={suggestions}
        value={value}
        onChange={(event, next, reason) => onChange(event, next, reason)}
        inputValue={inputValue}
        onInputChange={onInputChange}
        filterOptions={keepServerOrder}
        getOptionLabel={suggestionLabel}
        isOptionEqualToValue={isSameSuggestion}
        renderOption={renderSuggestion}
        // The first item is highlighted, and the panel selects the whole text when it opens.
        autoHighlight
        clearOnBlur={false}
        // With no items the list is not shown.
        noOptionsText=""
        slots={{ listbox: SuggestionListbox }}
        placeholder={label}
        closeText={t('common:cancel')}
        dialogOpen={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        onFocus={onFocus}
        onBlur={onBlur}
        renderActivator={({ value: text, disabled, onClick }) => (
          <Activator
            id={activatorId}
            fullWidth
            variant="filled"
            label={label}
            value={text}
            disabled={disabled}
            onClick={onClick}
            onKeyDown={(event) => {
              if (event.target !== event.currentTarget.querySelector('input') || !opensPicker(event)) return;
              event.preventDefault();
              setOpen(true);
            }}
            slotProps={{
              input: { readOnly: interactive, disableUnderline: true, endAdornment },
              // A read-only field that opens a picker is a combobox with a dialog.
              htmlInput: { role: 'combobox', 'aria-haspopup': 'dialog', 'aria-expanded': open },
            }}
          />
        )}
      />
    </SuggestionGroupContext.Provider>
  );
}
