import type { ReactNode } from 'react';
import { cx, Typo } from '@/components/common/typography';
import styles from './ProfilePages.module.css';

export interface ValueLine {
  label: string;
  value: ReactNode;
}

/** A white list of labels with their values on the right, divided by lines. */
export function ValueList({ lines, className, label }: { lines: ValueLine[]; className?: string; label: string }) {
  return (
    <ul className={cx(styles.valueList, className)} aria-label={label}>
      {lines.map((line) => (
        <li key={line.label} className={styles.valueLine}>
          <Typo variant="body2" component="span">
            {line.label}
          </Typo>
          <Typo variant="body2" component="span" className={styles.value}>
            {line.value}
          </Typo>
        </li>
      ))}
    </ul>
  );
}

/** The value of a failed read. */
export function ErrorValue({ text }: { text: string }) {
  return (
    <Typo variant="body4" component="span" className={styles.errorBadge}>
      {text}
    </Typo>
  );
}
