import { cx } from '../typography';
import styles from './MobileBookingStepper.module.css';

export interface MobileBookingStepperProps {
  activeStep: number;
  completed: readonly boolean[];
  steps: readonly string[];
  /** Without it the line only shows where the passenger is. */
  onChange?: (step: number) => void;
}

/** The phone layout's step line; a step before the active one can be tapped to go back to it. */
export function MobileBookingStepper({ activeStep, completed, steps, onChange }: MobileBookingStepperProps) {
  return (
    <ol className={cx(styles.root, 'MobileBookingStepper-root')}>
      {steps.map((label, index) => {
        const active = index === activeStep;
        const done = Boolean(completed[index]);
        return (
          <li
            key={index}
            className={cx(styles.step, active && styles.active, done && styles.completed, 'MobileBookingStepper-step')}
            aria-current={active ? 'step' : undefined}
          >
            <button type="button" className={styles.button} disabled={!onChange || index >= activeStep} onClick={() => onChange?.(index)}>
              <span className={styles.number} aria-hidden>
                {index + 1}
              </span>
              <span className={styles.label}>{label}</span>
            </button>
          </li>
        );
      })}
    </ol>
  );
}
