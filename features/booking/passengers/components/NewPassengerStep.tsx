import type { ReactNode } from 'react';
import { cx } from '@/components/common/typography';
import { usePassengerStep, type PassengerStepInputs } from '../hooks/usePassengerStep';
import { NewPassenger } from './NewPassenger';
import { PassengerForms } from './PassengerForms';
import { OrderComment } from './OrderComment';
import styles from './PassengersStep.module.css';
import { PassportDataNotification } from './PassportDataNotification';

export interface NewPassengerStepProps extends PassengerStepInputs {
  /** The guest's contact-phone block, shown when nobody is signed in. */
  contactPhone?: ReactNode;
  /** The optional seat choice, shown when the ride has a plan and seats are not required. */
  seatField?: ReactNode;
  /** The sign-in suggestion that the contact phone opens. */
  loginSuggestDialog?: ReactNode;
  /** Shown last, such as the step's button. */
  action?: ReactNode;
}

/** The phone passengers step: a line per passenger that opens its full-screen form. */
export function NewPassengerStep({
  contactPhone,
  seatField,
  loginSuggestDialog,
  action,
  className,
  ...inputs
}: NewPassengerStepProps) {
  const step = usePassengerStep(inputs);
  return (
    <div className={cx(styles.root, 'NewPassengerStep-root', className)}>
      {step.showPassportNotice && <PassportDataNotification />}
      {!step.signedIn && contactPhone}
      <PassengerForms
        key={step.listKey}
        inputs={inputs}
        step={step}
        Form={NewPassenger}
        layout="phone"
      />
      {step.showSeatField && seatField && <div className={styles.box}>{seatField}</div>}
      <div className={styles.box}>
        <OrderComment />
      </div>
      {loginSuggestDialog}
      {action}
    </div>
  );
}
