import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { apiService } from '@/api/apiService';
import { reportError } from '@/platform/errorTracker';
import { useAppSelector } from '@/store/hooks';
import { retryDelay } from '@/store/sagas/retryDelay';
import { citizenshipErrors, citizenshipLabel, type Citizenship } from '../citizenship';
import { getDocTypeCountry } from '../documentRules';

/** What the picker needs of one passenger form. */
export interface CitizenshipForm {
  values: { docTypeCode?: string | null; citizenshipCode?: string | null };
  setFieldValue: (field: 'citizenshipCode', value: string | null) => void;
}

export interface UseCitizenshipOptions {
  form: CitizenshipForm;
  /** The phone dialog's open flag; always false on the desktop form. */
  open: boolean;
}

/** After the quick retries of the table, the list is asked for again at this pace. */
export const CITIZENSHIPS_RETRY_MS = 5000;
const QUICK_RETRIES = 6;

/** Loads the countries file once per mounted form, retrying until it arrives. */
function useCountries(country: string): Citizenship[] {
  const [countries, setCountries] = useState<Citizenship[]>([]);
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = (failures: number) => {
      apiService.getCitizenships(country).then(
        (response) => {
          if (active) setCountries(Array.isArray(response.data) ? (response.data as unknown as Citizenship[]) : []);
        },
        (error: unknown) => {
          if (!active) return;
          // One report per outage: the retries of the same failure add nothing.
          if (failures === 0) reportError(error, { tags: { hook: 'useCitizenship' } });
          const next = failures + 1;
          timer = setTimeout(() => load(next), next <= QUICK_RETRIES ? retryDelay(next) : CITIZENSHIPS_RETRY_MS);
        },
      );
    };
    load(0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
    // Once per form: a later change of the store's country does not reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return countries;
}

/**
 * The citizenship picker of one passenger form. A document that implies a listed country fixes
 * the citizenship to it. A document that implies none clears only a citizenship the picker
 * itself had set from the previous document: one that came with a saved passenger or was
 * picked by hand stays. Limitation: the form's `setFieldValue` must not change identity on
 * every render, or the sync runs on every render.
 */
export function useCitizenship({ form, open }: UseCitizenshipOptions) {
  const { i18n } = useTranslation();
  const language = i18n.language ?? '';
  const country = useAppSelector((state) => state.country.country);
  const countries = useCountries(country);
  const { docTypeCode, citizenshipCode } = form.values;
  const { setFieldValue } = form;

  // The sync below reads the latest citizenship without running on its changes: a citizenship
  // picked by hand must stay, even against the document (the check then marks it).
  const latestCitizenship = useRef(citizenshipCode);
  useEffect(() => {
    latestCitizenship.current = citizenshipCode;
  });
  // The citizenship this picker set from a document, so a document change can take it back.
  const impliedByPicker = useRef<string | null>(null);

  useEffect(() => {
    const current = latestCitizenship.current ?? '';
    const implied = getDocTypeCountry(docTypeCode);
    const listed = countries.some((entry) => entry.country_code === implied);
    // Without the list the implied code is still known: a missing file must not block the passenger.
    if (implied && (listed || countries.length === 0)) {
      impliedByPicker.current = implied;
      if (current !== implied) setFieldValue('citizenshipCode', implied);
    } else if (current && current === impliedByPicker.current) {
      impliedByPicker.current = null;
      setFieldValue('citizenshipCode', '');
    }
  }, [docTypeCode, countries, open, setFieldValue]);

  const selectedCountry = countries.find((entry) => entry.country_code === citizenshipCode) ?? null;

  // What the passenger types into the picker, until the next sync or choice shows the chosen name.
  const [typed, setTyped] = useState<string | null>(null);
  const syncKey = `${docTypeCode ?? ''}|${open}|${countries.length}`;
  const [typedSince, setTypedSince] = useState(syncKey);
  if (typedSince !== syncKey) {
    setTypedSince(syncKey);
    setTyped(null);
  }
  const countryInputValue = typed ?? citizenshipLabel(selectedCountry, language);

  const handleCountryInputValueChange = (_event: SyntheticEvent | null, text: string) => {
    setTyped(text);
  };

  const handleCountryValueChange = (_event: SyntheticEvent | null, entry: Citizenship | null) => {
    // A hand-picked citizenship is the passenger's own, not the document's.
    impliedByPicker.current = null;
    setTyped(null);
    setFieldValue('citizenshipCode', entry ? entry.country_code : null);
  };

  const getSuggestionLabel = (entry: Citizenship) => citizenshipLabel(entry, language);

  const validateCitizenship = (values: CitizenshipForm['values']) => citizenshipErrors(values, countries);

  return {
    countries,
    selectedCountry,
    countryInputValue,
    handleCountryInputValueChange,
    handleCountryValueChange,
    getSuggestionLabel,
    validateCitizenship,
  };
}
