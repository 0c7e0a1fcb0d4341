/*
 * Shows one passenger of the phone step as a fare select and a summary, and edits the rest in a
 * full-screen dialog. Fare and personal data are separate local states, both seeded from the slot
 * at mount; they meet again in the object given to onSubmit. Pressing the summary or the button
 * opens the dialog, whose submit updates the data, closes it and writes the slot. When the ride
 * asks for no fields, an effect fills the slot without a dialog.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BookingPassenger, DocTypeOption } from '@/api/models/ride';
import { currencySymbols } from '@/components/common/format';
import { getTicketPrice } from '@/components/common/rides';
import { Typo, cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import type { PassengerFormProps } from '../form/passengerFormProps';
import { blankPassenger, defaultFareCode, docOptionOf } from '../form/passengerForm';
import { refusalsFor } from '../form/refusals';
import { formatPassengerDetails, formatPassengerName } from '../passengerDisplay';
import { fareName } from '../passengerLabels';
import { EditIcon } from './icons';
import { NativeSelect } from './NativeSelect';
import styles from './NewPassenger.module.css';
import { NewPassengerDialog } from './NewPassengerDialog';

export type NewPassengerProps = PassengerFormProps;

/**
 * The fare is left out because it has a state of its own and can be picked before any data exists.
 */
type PassengerData = Omit<BookingPassenger, 'ticketTypeCode'>;

/**
 * Sets docType from the option matching the document code. Where there is no such option, or it
 * has no type, the data comes back untouched, including a docType it may already carry.
 */
const withDocType = (
  docTypes: readonly DocTypeOption[],
  data: Omit<PassengerData, 'docType'>,
): PassengerData => {
  const docType = docOptionOf(docTypes, data.docTypeCode)?.type;
  return docType ? { ...data, docType } : data;
};

function dataOf(
  slot: BookingPassenger | null | undefined,
  docTypes: readonly DocTypeOption[],
): PassengerData | null {
  // An empty slot gives null, which later shows the button for adding data in place of the
  // summary.
  if (!slot) return null;
  const { ticketTypeCode: _fare, ...data } = slot;
  return withDocType(docTypes, data);
}

/**
 * The lock is one inline style on the page's body and is not counted: any call with false releases
 * it.
 */
const setBodyScroll = (locked: boolean) => {
  document.body.style.overflow = locked ? 'hidden' : '';
};

/**
 * One passenger of the phone step: the fare, and a summary line (or a button) that opens the
 * full-screen form. Fare and data are read from the slot at mount only.
 */
export function NewPassenger({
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
}: NewPassengerProps) {
  const { t } = useTranslation();
  const id = useId();
  const fireFormValidate = useAppSelector((state) => state.booking.fireFormValidate);
  // An empty fare code falls back to the default as well, not just a missing one.
  const [fare, setFare] = useState(
    () => initialData?.ticketTypeCode || defaultFareCode(ticketTypes),
  );
  const [data, setData] = useState<PassengerData | null>(() => dataOf(initialData, docTypes));
  const [open, setOpen] = useState(false);
  // Each opening gets a fresh form, so it starts from the data and the pickers' own defaults.
  const [opening, setOpening] = useState(0);
  // True when the ride asks for nothing; the summary, the button and the dialog are then all left
  // out.
  const noFields = bookFields.length === 0;

  // A ride that asks for nothing has no form to open: the slot takes the blank passenger with
  // its fare at once, so the booking can go on.
  const filledEmpty = useRef(false);
  // The ref is set before the submit, so a second run of the effect, for example with a new
  // onSubmit, cannot submit the blank passenger twice. A slot that already had data at mount is
  // left alone.
  useEffect(() => {
    if (!noFields || data || filledEmpty.current) return;
    filledEmpty.current = true;
    const blank = blankPassenger({ bookFields, docTypes, genderTypes });
    setData(blank);
    onSubmit({ ...blank, ticketTypeCode: fare });
  }, [noFields, data, bookFields, docTypes, genderTypes, fare, onSubmit]);

  // The page stays locked only while this passenger's form is open.
  useEffect(() => () => setBodyScroll(false), []);
  // The count does two jobs: at 0 the dialog is not mounted at all, and each later value is a new
  // key. The first press gives 1, the next gives 2 and so a new form.
  const openForm = () => {
    setBodyScroll(true);
    setOpening((count) => count + 1);
    setOpen(true);
  };
  // The count is left alone, so the closed dialog stays mounted with open false until the next
  // press replaces it.
  const closeForm = () => {
    setBodyScroll(false);
    setOpen(false);
  };

  const changeFare = (code: string) => {
    setFare(code);
    // Without data the slot is not written, since a fare alone is no passenger; the code waits in
    // state and goes out with the dialog's submit.
    if (data) onSubmit({ ticketTypeCode: code, ...data });
    const option = ticketTypes.find((entry) => entry.code === code);
    // The price is reported even when the slot was not written, so the total can follow the fare
    // before the data is entered.
    if (option) handleTicketPriceChange(option);
  };

  // Undefined when the fare matches no ticket type; the select's label then shows no price.
  const chosenFare = ticketTypes.find((entry) => entry.code === fare);
  // What the server refused shows under the passenger; its form marks the fields themselves.
  const refused = refusalsFor(t, refusals, data && { ...data, ticketTypeCode: fare });
  // A currency without a known symbol is shown by its code.
  const symbol = currencySymbols[currency] ?? currency;

  return (
    <section
      className={cx(styles.root, 'NewPassenger-root', className)}
      aria-labelledby={`${id}-title`}
    >
      <div className={styles.heading}>
        <Typo
          id={`${id}-title`}
          variant="subtitle"
          weight="bold"
          component="h3"
          className={styles.title}
        >
          {title}
        </Typo>
        {ticketTypes.length > 0 && (
          <NativeSelect
            value={fare}
            aria-label={t('booking:ticketType')}
            onChange={(event) => changeFare(event.target.value)}
            renderLabel={() =>
              chosenFare
                ? `${getTicketPrice(chosenFare.price, chosenFare.onlinePrice, paymentTypes)} ${symbol}`
                : null
            }
          >
            {ticketTypes.map((entry) => (
              <option key={entry.code} value={entry.code}>
                {fareName(t, entry)}
              </option>
            ))}
          </NativeSelect>
        )}
      </div>
      {!noFields &&
        (data ? (
          <div className={cx(styles.summary, 'NewPassenger-summary')}>
            <button
              type="button"
              className={styles.summaryPress}
              onClick={openForm}
              aria-describedby={refused.standing.length > 0 ? `${id}-refusal` : undefined}
            >
              <Typo variant="body1" component="span" display="block">
                {formatPassengerName(data.lastName, data.firstName, data.middleName, bookFields)}
              </Typo>
              <Typo variant="body5" component="span" display="block" className={styles.details}>
                {formatPassengerDetails(
                  t,
                  data.genderCode,
                  data.birthDate,
                  data.docNumber,
                  data.docType,
                  bookFields,
                )}
              </Typo>
            </button>
            <IconButton aria-label={t('booking:editPassengerData')} onClick={openForm}>
              <EditIcon />
            </IconButton>
          </div>
        ) : (
          <Button
            variant="outlined"
            fullWidth
            className={cx(
              fireFormValidate && styles.missing,
              fireFormValidate && 'NewPassenger-missing',
            )}
            onClick={openForm}
          >
            {t('booking:addPassengerData')}
          </Button>
        ))}
      {refused.standing.length > 0 && (
        <div id={`${id}-refusal`} className={cx(styles.refusal, 'NewPassenger-refusal')}>
          {refused.elsewhere(new Set()).map((reason) => (
            <Typo key={reason} variant="body5" component="p" className={styles.refusalText}>
              {reason}
            </Typo>
          ))}
        </div>
      )}
      {!noFields && opening > 0 && (
        <NewPassengerDialog
          key={opening}
          open={open}
          title={title}
          initialData={data}
          docTypes={docTypes}
          genderTypes={genderTypes}
          bookFields={bookFields}
          documents={documents}
          fromCountryCode={fromCountryCode}
          draftKey={draftKey}
          refusals={refusals}
          onClose={closeForm}
          onSubmit={({ ticketTypeCode: _fare, ...values }) => {
            // The dialog's own fare is dropped, as the select outside it decides the fare; the
            // document type is derived again from the submitted code.
            const next = withDocType(docTypes, values);
            setData(next);
            closeForm();
            // Uses the fare held now, so one picked before the dialog was opened reaches the slot
            // here.
            onSubmit({ ticketTypeCode: fare, ...next });
          }}
        />
      )}
    </section>
  );
}
