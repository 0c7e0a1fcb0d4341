import styles from './CircleSpinner.module.css';

export interface CircleSpinnerProps {
  /** Diameter in px. */
  size: number;
  /** Its accessible name; a spinner inside a named control needs none. */
  label?: string;
  className?: string;
}

/** The indeterminate circle every plain (kit-free) loading state draws. */
export function CircleSpinner({ size, label, className }: CircleSpinnerProps) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      style={{ width: size, height: size }}
    >
      <svg className={styles.svg} viewBox="22 22 44 44" aria-hidden="true" focusable="false">
        <circle className={styles.circle} cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
