/*
 * Dresses PlainButton for offering a date: the caller's className is joined to the root classes
 * instead of replacing them, and the remaining button attributes, onClick included, pass straight
 * through.
 */
import type { ButtonHTMLAttributes } from 'react';
import { PlainButton } from '@/components/common/surfaces';
import { cx } from '@/components/common/typography';
import styles from './NearDateButton.module.css';

export type NearDateButtonProps = ButtonHTMLAttributes<HTMLButtonElement>;

/** An outlined primary button offering another date. */
export function NearDateButton({ className, children, ...other }: NearDateButtonProps) {
  return (
    <PlainButton className={cx(styles.root, 'NearDateButton-root', className)} {...other}>
      {children}
    </PlainButton>
  );
}
