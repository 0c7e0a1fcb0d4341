import type { ReactNode } from 'react';
import { cx } from '@/components/common/typography';
import { usePassengerStep, type PassengerStepInputs } from '../hooks/usePassengerStep';
import { DesktopNewPassenger } from './DesktopNewPassenger';
import { PassengerForms } from './PassengerForms';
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
  const step = usePassengerStep(inputs);
  return (
    <div className={cx(styles.root, 'DesktopPassengersStep-root', className)}>
      {step.showPassportNotice && <PassportDataNotification />}
      {!step.signedIn && loginSuggestion}
      <PassengerForms
        key={step.listKey}
        inputs={inputs}
        step={step}
        Form={DesktopNewPassenger}
        layout="desktop"
      />
      <SavePersonalDataSwitch />
      {step.showSeatField && seatField && <div className={styles.box}>{seatField}</div>}
      <div className={styles.box}>
        <OrderComment />
      </div>
    </div>
  );
}
