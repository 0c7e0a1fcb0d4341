import { useTranslation } from 'react-i18next';
import type { Suggestion } from '@/api/models/search';
import { TouchAutocomplete } from '@/components/common/inputs/TouchAutocomplete';
import { withKit } from '@/context/theme/kit';
import {
  SuggestionGroupContext,
  SuggestionListbox,
  isSameSuggestion,
  keepServerOrder,
  renderSuggestion,
  suggestionLabel,
} from './SuggestionListbox';
import type { SuggestProps } from './suggestTypes';

export type MobileSuggestPanelProps = Omit<SuggestProps, 'endAdornment' | 'inputRef'> & {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
};

// The field in front of the panel is the caller's own.
const noActivator = () => null;

/** The full-screen place picker; loaded with its first opening. */
function MobileSuggestPanel({
  id,
  value,
  onChange,
  inputValue,
  onInputChange,
  suggestions,
  label,
  onFocus,
  onBlur,
  open,
  onOpen,
  onClose,
}: MobileSuggestPanelProps) {
  const { t } = useTranslation();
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
        onOpen={onOpen}
        onClose={onClose}
        onFocus={onFocus}
        onBlur={onBlur}
        renderActivator={noActivator}
      />
    </SuggestionGroupContext.Provider>
  );
}

export default withKit(MobileSuggestPanel);
