import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { cx, upperFirst } from '../typography/classNames';
import base from '../surfaces/ButtonBase.module.css';
import styles from './BarIconButton.module.css';

export interface BarIconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color'> {
  /** Pulls the button to the bar's edge by its padding. */
  edge?: 'start' | 'end' | false;
  color?: 'inherit' | 'primary';
  /** The icon button names itself only by its label. */
  'aria-label': string;
  children: ReactNode;
}

/** A round icon button of the bars, in the kit's look, with static CSS. */
export function BarIconButton({ edge = false, color = 'inherit', className, children, ...props }: BarIconButtonProps) {
  return (
    <button
      type="button"
      className={cx(
        base.base,
        styles.root,
        edge && styles[`edge${upperFirst(edge)}`],
        color === 'primary' && styles.colorPrimary,
        'BarIconButton-root',
        className,
      )}
      {...props}
    >
      {children}
    </button>
  );
}
