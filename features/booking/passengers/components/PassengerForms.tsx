/*
 * Renders the passenger slots of a booking step with whichever form component the layout supplies.
 * Data comes from `step` by slot index, and edits go back by the same index, the fare through
 * `setFare` and the personal data through `editPassenger`. No state is held here.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import type { PassengerFormProps } from '../form/passengerFormProps';
import type { PassengerStepInputs, usePassengerStep } from '../hooks/usePassengerStep';
import styles from './PassengersStep.module.css';

export interface PassengerFormsProps {
  inputs: PassengerStepInputs;
  /**
   * The result of the hook called with these same `inputs`, so that slots, fares and options
   * agree.
   */
  step: ReturnType<typeof usePassengerStep>;
  /** The form of one passenger on this layout. */
  Form: ComponentType<PassengerFormProps>;
  /** Names this layout's drafts. */
  layout: string;
}

/** One form per passenger slot, each writing its slot. */
export function PassengerForms({ inputs, step, Form, layout }: PassengerFormsProps) {
  const { t } = useTranslation();
  // Slots are identified by position, which serves as the React key too. Titles count from one, so
  // index 0 is shown as passenger 1.
  return (
    <div className={cx(styles.list, 'PassengerForms-root')}>
      {step.indexes.map((index) => (
        <Form
          key={index}
          title={t('booking:passengerNumber', { count: index + 1 })}
          ticketTypes={step.faresOf(index)}
          docTypes={inputs.docTypes}
          genderTypes={inputs.genderTypes}
          bookFields={inputs.bookFields}
          initialData={step.slot(index)}
          currency={inputs.currency}
          documents={inputs.documents}
          paymentTypes={inputs.paymentTypes}
          fromCountryCode={inputs.fromCountryCode}
          draftKey={step.draftOf(index, layout)}
          refusals={step.refusalsOf(index)}
          handleTicketPriceChange={(fare) => step.setFare(index, fare)}
          onSubmit={(passenger) => step.editPassenger(index, passenger)}
        />
      ))}
    </div>
  );
}
