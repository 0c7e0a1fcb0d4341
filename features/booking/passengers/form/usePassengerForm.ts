import { useCallback, useEffect, useMemo, useRef, type SyntheticEvent } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import type { BookingPassenger } from '@/api/models/ride';
import type { Citizenship } from '../../citizenship';
import { useCitizenship } from '../../hooks/useCitizenship';
import type { PassengerErrors } from '../../validatePassenger';
import type { SavedPassengersForm } from '../hooks/useSavedPassengers';
import { passengerDrafts } from './passengerDrafts';
import { checkPassenger, type PassengerFormOptions } from './passengerForm';

export interface UsePassengerFormOptions extends PassengerFormOptions {
  /** The values the form starts from. */
  defaultValues: BookingPassenger;
  fromCountryCode: string | null | undefined;
  /** The phone dialog's open flag; always false on the desktop. */
  open: boolean;
  /** Where the passenger's own edits are kept across remounts; none keeps nothing. */
  draftKey?: string;
}

const toFieldErrors = (errors: PassengerErrors): FieldErrors<BookingPassenger> =>
  Object.fromEntries(
    Object.entries(errors).map(([field, message]) => [field, { type: 'validate', message }]),
  ) as FieldErrors<BookingPassenger>;

/**
 * One passenger form: its values in a form instance, checked only when asked (`trigger`,
 * `handleSubmit`), the citizenship picker bound to it, and the passenger's edits kept as a
 * draft once `touch` has been called. Limitation: the options of the check are read when it
 * runs, the starting values only at mount.
 */
export function usePassengerForm({
  defaultValues,
  fromCountryCode,
  open,
  draftKey,
  ...options
}: UsePassengerFormOptions) {
  const latest = useRef({
    options,
    fromCountryCode,
    validateCitizenship: (_values: object) => ({}) as PassengerErrors,
  });
  const resolver = useCallback<Resolver<BookingPassenger>>((values) => {
    const { options: current, fromCountryCode: country, validateCitizenship } = latest.current;
    const errors = checkPassenger(values, current, validateCitizenship, country);
    return Object.keys(errors).length > 0
      ? { values: {}, errors: toFieldErrors(errors) }
      : { values, errors: {} };
  }, []);
  const form = useForm<BookingPassenger>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });
  const { setValue, control } = form;

  const setFieldValue = useCallback(
    (field: 'citizenshipCode', value: string | null) =>
      setValue(field, value ?? '', { shouldDirty: true }),
    [setValue],
  );
  const [docTypeCode, citizenshipCode] = useWatch({
    control,
    name: ['docTypeCode', 'citizenshipCode'],
  });
  const citizenship = useCitizenship({
    form: { values: { docTypeCode, citizenshipCode }, setFieldValue },
    open,
  });

  useEffect(() => {
    latest.current = {
      options,
      fromCountryCode,
      validateCitizenship: citizenship.validateCitizenship,
    };
  });

  /** The check's messages for the current values, in the order the phone form reports them. */
  const check = useCallback((): PassengerErrors => {
    const { options: current, fromCountryCode: country, validateCitizenship } = latest.current;
    return checkPassenger(form.getValues(), current, validateCitizenship, country);
  }, [form]);

  // Drafts follow the values from the passenger's first edit on; the pickers' own syncs alone
  // (a citizenship implied by the first document type) do not make one.
  const touched = useRef(draftKey !== undefined && passengerDrafts.get(draftKey) !== undefined);
  const touch = useCallback(() => {
    touched.current = true;
  }, []);
  useEffect(() => {
    if (!draftKey) return undefined;
    return form.subscribe({
      formState: { values: true },
      callback: ({ values }) => {
        if (touched.current) passengerDrafts.set(draftKey, values);
      },
    });
  }, [form, draftKey]);

  /** A passenger's own change of one field. */
  const change = useCallback(
    <K extends keyof BookingPassenger>(field: K, value: BookingPassenger[K]) => {
      touch();
      // Typed paths of the form library do not narrow through a generic key.
      (
        setValue as (name: K, value: BookingPassenger[K], options: { shouldDirty: boolean }) => void
      )(field, value, {
        shouldDirty: true,
      });
    },
    [setValue, touch],
  );

  // What both layouts' citizenship pickers take; picking counts as the passenger's edit.
  const citizenshipPicker = {
    options: citizenship.countries,
    value: citizenship.selectedCountry,
    inputValue: citizenship.countryInputValue,
    onInputChange: citizenship.handleCountryInputValueChange,
    onChange: (event: SyntheticEvent, entry: Citizenship | null) => {
      touch();
      citizenship.handleCountryValueChange(event, entry);
    },
    getOptionLabel: citizenship.getSuggestionLabel,
    isOptionEqualToValue: (option: Citizenship, value: Citizenship) => option.country_code === value.country_code,
    openOnFocus: true,
    autoHighlight: true,
  };

  return { form, citizenship, citizenshipPicker, check, change, touch };
}

/** The saved-passenger choice's view of a form: filling counts as the passenger's edit. */
export function useSavedPassengersForm(
  change: ReturnType<typeof usePassengerForm>['change'],
  submit: () => void,
): SavedPassengersForm {
  const submitRef = useRef(submit);
  useEffect(() => {
    submitRef.current = submit;
  });
  return useMemo(() => ({ setValue: change, submit: () => submitRef.current() }), [change]);
}
