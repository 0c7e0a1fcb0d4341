/*
 * Edits a passenger's data in a form whose sections follow `bookFields`, and hands the cleaned
 * result to the caller. Typed fields, gender buttons, the document select and the saved-passenger
 * hooks share one `change` function, so edits take the same path into the form. On submit,
 * validation runs first, then the values are compared with the server's earlier refusals, and what
 * passes both leaves through `onSubmit`. Submitting and closing each drop the draft before calling
 * the caller, while a plain unmount in between leaves it for the next mount. The saved-passengers
 * list lies over the form as a second dialog.
 */
import Button from '@mui/material/Button';
import ButtonGroup from '@mui/material/ButtonGroup';
import TextField from '@mui/material/TextField';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Controller, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { PersonalDataDto } from '@/api/models/dto';
import type { BookingPassenger, DocTypeOption, GenderOption } from '@/api/models/ride';
import type { OrderRefusal } from '@/store/state';
import { MobileDialog } from '@/components/common/dialogs';
import { TouchAutocomplete } from '@/components/common/inputs';
import { ActionBar } from '@/components/common/overlays';
import { SnackbarHost, SnackbarProvider, useSnackbar } from '@/components/common/snackbar';
import { Typo, cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import type { Citizenship } from '../../citizenship';
import { sanitizePassenger, type PassengerFormField } from '../../validatePassenger';
import { passengerDrafts } from '../form/passengerDrafts';
import { formFieldsOf, refusalsFor } from '../form/refusals';
import { blankPassenger, messageText, withValues, type Fields } from '../form/passengerForm';
import { usePassengerForm, useSavedPassengersForm } from '../form/usePassengerForm';
import { useSavedPassengers } from '../hooks/useSavedPassengers';
import { docTypeLabel, genderLabel } from '../passengerLabels';
import styles from './NewPassengerDialog.module.css';
import { PassengerTextField, type PassengerTextFieldProps } from './PassengerTextField';
import { PassportDataNotification } from './PassportDataNotification';
import { SavedPassengersDialog } from './SavedPassengersDialog';
import { SavePersonalDataSwitch } from './SavePersonalDataSwitch';

export interface NewPassengerDialogProps {
  open: boolean;
  /**
   * Called after the draft is dropped, so closing gives up what was typed.
   */
  onClose: () => void;
  /** The valid passenger, without a fare. */
  onSubmit: (values: BookingPassenger) => void;
  title: string;
  /** The passenger's data so far, without the fare. */
  initialData?: Partial<BookingPassenger> | null;
  /**
   * The select uses an option's `type` as its value, or its `code` when `type` is null or
   * undefined. A form value that matches no option gets an extra blank entry, as a native select
   * would otherwise display its first option as if it had been chosen.
   */
  docTypes: readonly DocTypeOption[];
  genderTypes: readonly GenderOption[];
  /**
   * Decides which inputs are rendered, and also which standing refusals can hold back a submit:
   * one on a field outside this list does not block, since the user could not edit it here.
   */
  bookFields: Fields;
  documents: readonly PersonalDataDto[];
  fromCountryCode?: string | null;
  /** Keeps what was typed while the dialog is open across remounts. */
  draftKey?: string;
  /** What the server refused of this passenger in the last order. */
  refusals?: readonly OrderRefusal[];
  className?: string;
}

/**
 * The phone form of one passenger, full screen, checked when "done" is pressed. It starts from
 * `initialData`, or from what was typed when the form went away while open; the caller mounts
 * it anew for each opening. Its messages show inside the dialog, where assistive technology
 * still reads.
 */
export function NewPassengerDialog(props: NewPassengerDialogProps) {
  // The provider has to sit above the component that calls `useSnackbar`, hence the split in two.
  // The `SnackbarHost` rendered within the form then belongs to this same provider, not to one
  // further up the page.
  return (
    <SnackbarProvider>
      <PassengerDialog {...props} />
    </SnackbarProvider>
  );
}

function PassengerDialog({
  open,
  onClose,
  onSubmit,
  title,
  initialData,
  docTypes,
  genderTypes,
  bookFields,
  documents,
  fromCountryCode,
  draftKey,
  refusals,
  className,
}: NewPassengerDialogProps) {
  const translation = useTranslation();
  const { t } = translation;
  const id = useId();
  const { isVelto } = useBrand();
  const [, showSnackbar] = useSnackbar();
  const options = { bookFields, docTypes, genderTypes };
  // A stored draft wins over `initialData` as a whole; the two are not merged. Whichever is taken
  // is laid over a blank passenger built from the same options. Without a `draftKey`, or with no
  // draft under it, `initialData` is used.
  const startValues = () =>
    withValues(blankPassenger(options), (draftKey && passengerDrafts.get(draftKey)) || initialData);
  // The initializer runs on the first render and its result is kept, so a later change of
  // `initialData` or of the draft does not reset what the user is typing. Fresh values need a new
  // mount.
  const [defaultValues] = useState(startValues);
  const { form, citizenshipPicker, check, change } = usePassengerForm({
    ...options,
    defaultValues,
    fromCountryCode,
    open,
    draftKey,
  });
  const { control } = form;
  const { errors } = useFormState({ control });

  // Watches the whole form, so each changed value renders the dialog again and the refusals below
  // are matched against what is typed now.
  const values = useWatch({ control });
  const refused = refusalsFor(t, refusals, values);
  // Holds the newest callbacks and refusals so that `submit` and `close` can leave them out of
  // their dependencies. A caller passing inline functions then does not give both a new identity
  // on each render.
  const latest = useRef({ onSubmit, onClose, refusals });
  // Without a dependency list this runs after each committed render, which keeps the ref in step
  // with the props.
  useEffect(() => {
    latest.current = { onSubmit, onClose, refusals };
  });

  const submit = useCallback(() => {
    // `handleSubmit` returns a handler, hence the call at the end. It runs the first callback with
    // the values when validation passes and the second when it fails; the promise is not awaited.
    void form.handleSubmit(
      (valid) => {
        // A value the server refused goes back only once it is changed.
        const [reason] = refusalsFor(translation.t, latest.current.refusals, valid).standing.filter((refusal) =>
          formFieldsOf(bookFields).has(refusal.field),
        );
        // One refusal is enough to stop, and the first is the one reported. Returning here keeps
        // the draft and leaves the dialog open with the values in place.
        if (reason) {
          const text = translation.t('booking:orderRefusedField', { reason: reason.reason });
          showSnackbar({ type: 'show', payload: { message: text, variant: 'alert' } });
          return;
        }
        // The draft goes before the caller is told, because a later mount under the same key would
        // prefer it to the submitted data.
        if (draftKey) passengerDrafts.delete(draftKey);
        latest.current.onSubmit(sanitizePassenger(valid));
      },
      () => {
        // `check` gives the messages by field, and the first one is announced; the others remain
        // visible at their fields.
        const first = Object.values(check())[0];
        const text = messageText(translation, first);
        if (text) showSnackbar({ type: 'show', payload: { message: text, variant: 'alert' } });
      },
    )();
  }, [form, check, draftKey, translation, showSnackbar, bookFields]);

  const close = useCallback(() => {
    if (draftKey) passengerDrafts.delete(draftKey);
    latest.current.onClose();
  }, [draftKey]);

  // Saved passengers act on the form through the same `change` and `submit` as the user's own
  // input, so data taken from a document meets the same checks as typed data.
  const savedForm = useSavedPassengersForm(change, submit);
  const saved = useSavedPassengers({ form: savedForm, documents, open, onClose: close });

  const message = (field: PassengerFormField) => errors[field]?.message;
  // A validation message takes precedence over a server refusal for the same field. With no
  // message and a refusal reading "Expired", the result is `error: true` with "Expired" beneath
  // the field; with neither, `error` is false and the helper text stays undefined, which lets
  // `PassengerTextField` show its length counter.
  const fieldState = (field: PassengerFormField) => {
    const text = message(field);
    if (text !== undefined) return { error: true, helperText: messageText(translation, text) };
    const reason = refused.onField(field);
    return { error: reason !== undefined, helperText: reason };
  };

  // Builds one typed input. The `useId` prefix keeps element ids apart when several passenger
  // forms are mounted, and `fieldState` supplies the `error` flag the input requires.
  const textField = (field: PassengerTextFieldProps['name'], label: string) => (
    <PassengerTextField
      key={field}
      control={control}
      name={field}
      id={`${id}-${field}`}
      label={t(label)}
      variant="standard"
      onChange={(value) => change(field, value)}
      {...fieldState(field)}
    />
  );

  const genderCode = useWatch({ control, name: 'genderCode' });
  // Screen order comes from the order of these checks, not from `bookFields`: `['birthDate',
  // 'name']` still puts the first name above the birth date. If nothing is pushed, the section and
  // its heading are left out.
  const personal: React.ReactNode[] = [];
  if (bookFields.includes('name')) personal.push(textField('firstName', 'booking:firstName'));
  if (bookFields.includes('surname')) personal.push(textField('lastName', 'booking:lastName'));
  if (bookFields.includes('patronymic'))
    personal.push(textField('middleName', 'booking:middleName'));
  if (bookFields.includes('birthDate')) personal.push(textField('birthDate', 'booking:birthDate'));
  if (bookFields.includes('gender')) {
    // The buttons act as a single choice: the watched `genderCode` marks the pressed one, and
    // pressing another replaces it. Pressing the current one again writes the same code and does
    // not clear it.
    personal.push(
      <ButtonGroup
        key="gender"
        variant="outlined"
        fullWidth
        role="group"
        aria-label={t('booking:gender')}
      >
        {genderTypes.map((gender) => (
          <Button
            key={gender.code}
            variant={gender.code === genderCode ? 'contained' : 'outlined'}
            aria-pressed={gender.code === genderCode}
            onClick={() => change('genderCode', gender.code)}
          >
            {genderLabel(t, gender.code)}
          </Button>
        ))}
      </ButtonGroup>,
    );
  }

  return (
    <>
      <MobileDialog
        open={open}
        onClose={close}
        title={title}
        textCenter
        startIcon="close"
        className={cx('NewPassengerDialog-root', className)}
      >
        <form
          className={cx(styles.form, 'NewPassengerDialog-form')}
          noValidate
          onSubmit={(event) => {
            // Stops the browser from submitting the form itself, which would load a page and lose
            // the dialog.
            event.preventDefault();
            submit();
          }}
        >
          {isVelto && bookFields.includes('document') && <PassportDataNotification />}
          {personal.length > 0 && (
            <section className={styles.group} aria-labelledby={`${id}-personal`}>
              <Typo id={`${id}-personal`} variant="subtitle" weight="bold" component="h3">
                {t('booking:passengerData')}
              </Typo>
              {personal}
            </section>
          )}
          {bookFields.includes('document') && (
            <section className={styles.group} aria-labelledby={`${id}-document`}>
              <Typo id={`${id}-document`} variant="subtitle" weight="bold" component="h3">
                {t('booking:idCard')}
              </Typo>
              <Controller
                name="docTypeCode"
                control={control}
                render={({ field }) => (
                  <TextField
                    id={`${id}-docType`}
                    name="docTypeCode"
                    variant="standard"
                    select
                    fullWidth
                    label={t('booking:docType')}
                    value={field.value}
                    onChange={(event) => {
                      // The number belongs to the type chosen before, so it is emptied first; in
                      // the other order the old number would briefly stand under the new type.
                      change('docNumber', '');
                      change('docTypeCode', event.target.value);
                    }}
                    slotProps={{ select: { native: true } }}
                    {...fieldState('docTypeCode')}
                  >
                    {!docTypes.some((option) => (option.type ?? option.code) === field.value) && (
                      <option value={field.value} />
                    )}
                    {docTypes.map((option) => (
                      <option key={option.code} value={option.type ?? option.code}>
                        {docTypeLabel(t, option.type ?? option.code)}
                      </option>
                    ))}
                  </TextField>
                )}
              />
              {textField('docNumber', 'booking:docNumber')}
            </section>
          )}
          {bookFields.includes('citizenship') && (
            <div className={styles.group}>
              <TouchAutocomplete<Citizenship>
                {...citizenshipPicker}
                noOptionsText=""
                placeholder={t('booking:citizenship')}
                closeText={t('common:cancel')}
                renderActivator={({ value, disabled, onClick }) => (
                  <TextField
                    id={`${id}-citizenship`}
                    name="citizenshipCode"
                    variant="standard"
                    fullWidth
                    label={t('booking:citizenship')}
                    value={value}
                    disabled={disabled}
                    onClick={onClick}
                    slotProps={{
                      input: { readOnly: true },
                      htmlInput: { 'aria-haspopup': 'dialog' },
                    }}
                    {...fieldState('citizenshipCode')}
                  />
                )}
              />
            </div>
          )}
          <SavePersonalDataSwitch />
          <SnackbarHost />
          <ActionBar position="sticky">
            <Button type="submit" variant="contained" fullWidth>
              {t('done')}
            </Button>
          </ActionBar>
        </form>
      </MobileDialog>
      <SavedPassengersDialog
        title={title}
        documents={documents}
        open={open && saved.openSavedPassengers}
        onClose={saved.handleSavedPassengersClose}
        onNewPassenger={saved.handleNewPassenger}
        onSelectPassenger={saved.handleSelectPassenger}
      />
    </>
  );
}
