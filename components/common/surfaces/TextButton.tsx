import type { AnchorHTMLAttributes, ButtonHTMLAttributes, ReactNode } from 'react';
import { cx } from '../typography/classNames';
import styles from './TextButton.module.css';

interface TextButtonOwnProps {
  startIcon?: ReactNode;
  children?: ReactNode;
  className?: string;
}

export type TextButtonProps = TextButtonOwnProps &
  (
    | ({ href: string } & Omit<AnchorHTMLAttributes<HTMLAnchorElement>, keyof TextButtonOwnProps>)
    | ({ href?: undefined } & Omit<ButtonHTMLAttributes<HTMLButtonElement>, keyof TextButtonOwnProps>)
  );

/**
 * A text button in the kit's look with static CSS: a link when it has `href`, else a button.
 * No ripple; the keyboard focus shows as a tint.
 */
export function TextButton({ startIcon, children, className, ...props }: TextButtonProps) {
  const content = (
    <>
      {startIcon && <span className={cx(styles.startIcon, 'TextButton-startIcon')}>{startIcon}</span>}
      {children}
    </>
  );
  const classes = cx(styles.root, 'TextButton-root', className);
  if (props.href !== undefined) {
    return (
      <a className={classes} {...(props as AnchorHTMLAttributes<HTMLAnchorElement>)}>
        {content}
      </a>
    );
  }
  return (
    <button type="button" className={classes} {...(props as ButtonHTMLAttributes<HTMLButtonElement>)}>
      {content}
    </button>
  );
}
