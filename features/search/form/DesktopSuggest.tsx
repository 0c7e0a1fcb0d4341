import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { Suggestion } from '@/api/models/search';
import { ColorTextField, DesktopAutocomplete } from '@/components/common/inputs';
import {
  SuggestionGroupContext,
  SuggestionListbox,
  isSameSuggestion,
  keepServerOrder,
  renderSuggestion,
  suggestionLabel,
} from './SuggestionListbox';
import { NoFlipPopper } from './NoFlipPopper';
import type { SuggestProps } from './suggestTypes';

const Field = styled(ColorTextField, { name: 'DesktopSuggest', slot: 'Field' })({
  '& .MuiFilledInput-root': { paddingRight: 4 },
});

/** The place field of wide windows: a drop-down list under a filled text field. */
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
  return (
    <SuggestionGroupContext.Provider value={{ heading: t('common:nearYou') }}>
      <DesktopAutocomplete<Suggestion>
        id={id}
        fullWidth
        options={suggestions}
        value={value}
        onChange={(event, next, reason) => onChange(event, next, reason)}
        inputValue={inputValue}
        onInputChange={onInputChange}
        filterOptions={keepServerOrder}
        getOptionLabel={suggestionLabel}
        isOptionEqualToValue={isSameSuggestion}
        renderOption={renderSuggestion}
        openOnFocus
        autoHighlight
        // What the user typed stays in the field when leaving it without a choice.
        clearOnBlur={false}
        // With no items nothing is shown, not even a message.
        noOptionsText=""
        slots={{ listbox: SuggestionListbox, popper: NoFlipPopper }}
        renderInput={(params) => (
          <Field
            {...params}
            variant="filled"
            label={label}
            inputRef={inputRef}
            onFocus={onFocus}
            onBlur={onBlur}
            slotProps={{
              ...params.slotProps,
              input: { ...params.slotProps.input, disableUnderline: true, endAdornment },
            }}
          />
        )}
      />
    </SuggestionGroupContext.Provider>
  );
}
