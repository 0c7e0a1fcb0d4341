/*
 * Shows one passenger's fields inline on the desktop step and keeps the booking's slot in line
 * with them. The outer component only counts rounds: a new round remounts the inner form, which is
 * how it is emptied. Inside, edits change the form's values, a throttled run validates them, and
 * onSubmit receives either a cleaned passenger or null. Field messages come from that same
 * validation, with the server's refusals behind them. Fare prices take a separate path, through
 * handleTicketPriceChange.
 */
import Grid from '@mui/material/Grid';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { throttle } from 'es-toolkit';
import { useEffect, useId, useRef, useState } from 'react';
import { Controller, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { DesktopAutocomplete } from '@/components/common/inputs';
import { Typo, cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { citizenshipLabel, type Citizenship } from '../../citizenship';
import { sanitizePassenger, type PassengerFormField } from '../../validatePassenger';
import { fillPassengerFromDocument } from '../fillPassengerFromDocument';
import {
  blankPassenger,
  defaultFareCode,
  docOptionOf,
  fieldColumns,
  messageText,
  withValues,
} from '../form/passengerForm';
import { passengerDrafts } from '../form/passengerDrafts';
import { usePendingSaves } from '../form/pendingSaves';
import { formFieldsOf, refusalsFor } from '../form/refusals';
import type { PassengerFormProps } from '../form/passengerFormProps';
import { usePassengerForm } from '../form/usePassengerForm';
import { docTypeLabel } from '../passengerLabels';
import { DocumentSelect } from './DocumentSelect';
import { GenderSegmented } from './GenderSegmented';
import { PassengerTextField, type PassengerTextFieldProps } from './PassengerTextField';
import styles from './DesktopNewPassenger.module.css';
import { TicketTypeSelect } from './TicketTypeSelect';

/** How often at most the form writes its passenger into the slot. */
export const AUTOSAVE_MS = 1000;

export type DesktopNewPassengerProps = PassengerFormProps;

const noText = '';

/**
 * One passenger of the desktop step: every field inline, written into the slot a moment after
 * each edit (null while invalid). Later changes of `initialData` are not read.
 */
export function DesktopNewPassenger(props: DesktopNewPassengerProps) {
  // "Add new passenger" starts a fresh form: blank values, and the pickers' own defaults again.
  const [round, setRound] = useState(0);
  const { draftKey, initialData, ticketTypes, handleTicketPriceChange } = props;
  // The round is the key, so raising it discards the old form's state. Only round 0 sees
  // initialData; from round 1 on the form starts from null.
  return (
    <PassengerForm
      key={round}
      {...props}
      initialData={round === 0 ? initialData : null}
      onNewPassenger={() => {
        // The draft has to go, because the next form looks under the same draftKey and prefers a
        // draft to initialData.
        if (draftKey) passengerDrafts.delete(draftKey);
        setRound((count) => count + 1);
        // Mounting a form reports no price, so the default fare is reported here; otherwise the
        // total would keep the fare chosen before.
        const fare = ticketTypes.find((option) => option.code === defaultFareCode(ticketTypes));
        if (fare) handleTicketPriceChange(fare);
      }}
    />
  );
}

/**
 * The form of a single round. Its default values are fixed at mount, while onSubmit, docTypes and
 * refusals are followed as they change.
 */
function PassengerForm({
  ticketTypes,
  docTypes,
  genderTypes,
  bookFields,
  onSubmit,
  title,
  initialData,
  currency,
  documents,
  handleTicketPriceChange,
  paymentTypes,
  fromCountryCode,
  draftKey,
  refusals,
  className,
  onNewPassenger,
}: DesktopNewPassengerProps & { onNewPassenger: () => void }) {
  // Kept whole as well as unpacked, since messageText takes the translation object itself.
  const translation = useTranslation();
  const { t, i18n } = translation;
  const id = useId();
  const options = { bookFields, docTypes, genderTypes };
  // Blank values come first, with the draft laid over them or, failing that, initialData. A form
  // mounted again under the same key thus resumes its draft. The initializer runs once per mount.
  const [defaultValues] = useState(() =>
    withValues(
      blankPassenger(options, ticketTypes),
      (draftKey && passengerDrafts.get(draftKey)) || initialData,
    ),
  );
  const { form, citizenshipPicker, change } = usePassengerForm({
    ...options,
    defaultValues,
    fromCountryCode,
    open: false,
    draftKey,
  });
  const { control, getValues, trigger } = form;
  const { errors, dirtyFields, touchedFields } = useFormState({ control });

  // Refreshed after every render, so the save effect below can use the current props without
  // depending on them. As dependencies, a new onSubmit on each render would tear down the throttle
  // and save again each time.
  const latest = useRef({ onSubmit, docTypes });
  useEffect(() => {
    latest.current = { onSubmit, docTypes };
  });

  // One run at once, then at most one per second while edits go on, and one after the last;
  // the step's button has it run at once, so it never acts on a slot behind the form.
  const pendingSaves = usePendingSaves();
  useEffect(() => {
    // Validates the whole form, then writes the slot. The promise settles only after onSubmit has
    // been called.
    const run = () =>
      trigger().then((valid) => {
        // Read after validation has finished, so props that changed meanwhile are the ones used.
        const { onSubmit: submit, docTypes: types } = latest.current;
        if (!valid) {
          // An invalid form empties the slot, so a passenger that was valid earlier does not
          // linger there after a bad edit.
          submit(null);
          return;
        }
        const values = getValues();
        // The document type is looked up again from the chosen code, as docTypes may differ from
        // when the choice was made; the form's own value is the fallback.
        submit(
          sanitizePassenger({
            ...values,
            docType: docOptionOf(types, values.docTypeCode)?.type ?? values.docType,
          }),
        );
      });
    const save = throttle(() => void run(), AUTOSAVE_MS);
    // The first call runs at once, so a prefilled form reaches its slot without any edit.
    save();
    const unsubscribe = form.subscribe({ formState: { values: true }, callback: () => save() });
    // Drops the queued run and starts one now, handing back its promise so that the caller can
    // wait for the slot to be written.
    const unregister = pendingSaves.add(() => {
      save.cancel();
      return run();
    });
    // Cancelling matters when a new round replaces this form: a queued run of the old one would
    // otherwise write its values over the new form's.
    return () => {
      unregister();
      unsubscribe();
      save.cancel();
    };
  }, [form, trigger, getValues, pendingSaves]);

  // The booking page asks every form to show its messages.
  const fireFormValidate = useAppSelector((state) => state.booking.fireFormValidate);
  // Starts at the current value, so a request made before this form was mounted does not count.
  // Only a later change turns the messages on, and they stay on until the form is remounted.
  const [seenFire, setSeenFire] = useState(fireFormValidate);
  const [showAll, setShowAll] = useState(false);
  if (seenFire !== fireFormValidate) {
    setSeenFire(fireFormValidate);
    setShowAll(true);
  }
  // fireFormValidate is a dependency so that a repeated request validates again, even though
  // showAll is already true.
  useEffect(() => {
    if (showAll) void trigger();
  }, [showAll, fireFormValidate, trigger]);

  // The save at mount validates every field, so errors exist before the user has typed anything.
  // They stay hidden until the field is edited or visited, or the page asks for all messages.
  const message = (field: PassengerFormField) => {
    const shown = showAll || dirtyFields[field] || touchedFields[field];
    return shown ? errors[field]?.message : undefined;
  };
  // Watching all values renders the form again on each edit, which lets a refusal disappear as
  // soon as its value changes.
  const values = useWatch({ control });
  const refused = refusalsFor(t, refusals, values);
  const fieldState = (field: PassengerFormField) => {
    // The form's own message wins; the server's reason shows only on a field with no message of
    // its own to show.
    const text = message(field);
    if (text !== undefined) return { error: true, helperText: messageText(translation, text) };
    // The server's reason stays on the field until its refused value is changed.
    const reason = refused.onField(field);
    return { error: reason !== undefined, helperText: reason };
  };

  // Phones get two cells per row, 6 of the grid's 12 columns each; from md up the width depends on
  // bookFields.
  const columns = fieldColumns(bookFields);
  const cell = (key: string, node: React.ReactNode) => (
    <Grid key={key} size={{ xs: 6, md: columns }}>
      {node}
    </Grid>
  );
  // Edits go through change, the same function the pickers and the saved documents use.
  const textField = (field: PassengerTextFieldProps['name'], label: string) => (
    <PassengerTextField
      control={control}
      name={field}
      id={`${id}-${field}`}
      label={t(label)}
      onChange={(value) => change(field, value)}
      {...fieldState(field)}
    />
  );

  // bookFields decides which cells appear, but their order is the order of the checks here. With
  // no match the grid is left out altogether.
  const fields: React.ReactNode[] = [];
  if (bookFields.includes('name'))
    fields.push(cell('firstName', textField('firstName', 'booking:firstName')));
  if (bookFields.includes('patronymic'))
    fields.push(cell('middleName', textField('middleName', 'booking:middleName')));
  if (bookFields.includes('surname'))
    fields.push(cell('lastName', textField('lastName', 'booking:lastName')));
  if (bookFields.includes('gender')) {
    fields.push(
      cell(
        'gender',
        <Controller
          name="genderCode"
          control={control}
          render={({ field }) => (
            <GenderSegmented
              id={`${id}-gender`}
              variant="select"
              genderTypes={genderTypes}
              value={field.value}
              onChange={(code) => change('genderCode', code)}
            />
          )}
        />,
      ),
    );
  }
  if (bookFields.includes('birthDate'))
    fields.push(cell('birthDate', textField('birthDate', 'booking:birthDate')));
  if (bookFields.includes('citizenship')) {
    fields.push(
      cell(
        'citizenship',
        <DesktopAutocomplete<Citizenship>
          fullWidth
          {...citizenshipPicker}
          noOptionsText={noText}
          renderOption={(entry) => citizenshipLabel(entry, i18n.language ?? '')}
          renderInput={(params) => (
            <TextField
              {...params}
              name="citizenshipCode"
              label={t('booking:citizenship')}
              {...fieldState('citizenshipCode')}
            />
          )}
        />,
      ),
    );
  }
  // One book field, two cells: the document's type and its number.
  if (bookFields.includes('document')) {
    fields.push(
      cell(
        'docType',
        <Controller
          name="docTypeCode"
          control={control}
          render={({ field }) => (
            <TextField
              id={`${id}-docType`}
              name="docTypeCode"
              select
              fullWidth
              label={t('booking:docType')}
              value={
                docTypes.some((option) => (option.type ?? option.code) === field.value)
                  ? field.value
                  : ''
              }
              onChange={(event) => {
                const choice = event.target.value;
                // The number belongs to the previous type, so a new choice clears it.
                change('docNumber', '');
                // The menu's value is the option's type, or its code where it has no type, so the
                // option is looked up again; docType becomes undefined when it has none.
                change('docType', docOptionOf(docTypes, choice)?.type);
                change('docTypeCode', choice);
              }}
              {...fieldState('docTypeCode')}
            >
              {docTypes.map((option) => (
                <MenuItem key={option.code} value={option.type ?? option.code}>
                  {docTypeLabel(t, option.type ?? option.code)}
                </MenuItem>
              ))}
            </TextField>
          )}
        />,
      ),
    );
    fields.push(cell('docNumber', textField('docNumber', 'booking:docNumber')));
  }

  const ticketTypeCode = useWatch({ control, name: 'ticketTypeCode' });

  return (
    <section
      className={cx(styles.root, 'DesktopNewPassenger-root', className)}
      aria-labelledby={`${id}-title`}
    >
      <div className={cx(styles.heading, 'DesktopNewPassenger-heading')}>
        <Typo
          id={`${id}-title`}
          variant="subtitle"
          weight="bold"
          component="h3"
          className={styles.title}
        >
          {title}
        </Typo>
        {documents.length > 0 && (
          <DocumentSelect
            size="small"
            documents={documents}
            onChange={(index) => {
              // The fill uses change in place of the form's setValue, so a saved passenger enters
              // the form as an edit does.
              const document = documents[index];
              if (document) fillPassengerFromDocument({ setValue: change }, document);
            }}
            onNewPassenger={onNewPassenger}
          />
        )}
        {ticketTypes.length > 0 && (
          <TicketTypeSelect
            size="small"
            value={ticketTypeCode}
            ticketTypes={ticketTypes}
            currency={currency}
            paymentTypes={paymentTypes}
            onChange={(code) => {
              // The code goes into the form and so into the slot; the price goes to the step. A
              // code not in ticketTypes reports no price.
              change('ticketTypeCode', code);
              const fare = ticketTypes.find((option) => option.code === code);
              if (fare) handleTicketPriceChange(fare);
            }}
          />
        )}
      </div>
      {fields.length > 0 && (
        <Grid container spacing={2}>
          {fields}
        </Grid>
      )}
      {refused.elsewhere(formFieldsOf(bookFields)).map((reason) => (
        <Typo key={reason} variant="body5" component="p" className={cx(styles.refusal, 'DesktopNewPassenger-refusal')}>
          {reason}
        </Typo>
      ))}
    </section>
  );
}
