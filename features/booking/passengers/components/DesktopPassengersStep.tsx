import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { usePassengerStep, type PassengerStepInputs } from '../hooks/usePassengerStep';
import { DesktopNewPassenger } from './DesktopNewPassenger';
import styles from './PassengersStep.module.css';
import { OrderComment } from './OrderComment';
import { PassportDataNotification } from './PassportDataNotification';
import { SavePersonalDataSwitch } from './SavePersonalDataSwitch';

export interface DesktopPassengersStepProps extends PassengerStepInputs {
  /** Offered to a visitor who is not signed in, above the forms. */
  loginSuggestion?: ReactNode;
  /** The optional seat choice, shown when the ride has a plan and seats are not required. */
  seatField?: ReactNode;
}

/** The desktop passengers step: one inline form per passenger, saved as it is typed. */
export function DesktopPassengersStep({
  loginSuggestion,
  seatField,
  className,
  ...inputs
}: DesktopPassengersStepProps) {
  const { t } = useTranslation();
  const step = usePassengerStep(inputs);
  return (
    <div className={cx(styles.root, 'DesktopPassengersStep-root', className)}>
      {step.showPassportNotice && <PassportDataNotification />}
      {!step.signedIn && loginSuggestion}
      <div key={step.listKey} className={cx(styles.list, 'DesktopPassengersStep-list')}>
        {step.indexes.map((index) => (
          <DesktopNewPassenger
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
            draftKey={step.draftOf(index, 'desktop')}
            handleTicketPriceChange={(fare) => step.setFare(index, fare)}
            onSubmit={(passenger) => step.editPassenger(index, passenger)}
          />
        ))}
      </div>
      <SavePersonalDataSwitch />
      {step.showSeatField && seatField && <div className={styles.box}>{seatField}</div>}
      <div className={styles.box}>
        <OrderComment />
      </div>
    </div>
  );
}
