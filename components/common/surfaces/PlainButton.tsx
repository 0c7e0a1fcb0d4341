import type { AnchorHTMLAttributes, ButtonHTMLAttributes, ReactNode, Ref } from 'react';
import { cx } from '../typography/classNames';
import base from './ButtonBase.module.css';
import styles from './PlainButton.module.css';

export type PlainButtonVariant = 'text' | 'contained';

interface PlainButtonOwnProps {
  variant?: PlainButtonVariant;
  fullWidth?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  children?: ReactNode;
  className?: string;
}

export type PlainButtonProps = PlainButtonOwnProps &
  (
    | ({ href: string; ref?: Ref<HTMLAnchorElement> } & Omit<AnchorHTMLAttributes<HTMLAnchorElement>, keyof PlainButtonOwnProps>)
    | ({ href?: undefined; ref?: Ref<HTMLButtonElement> } & Omit<ButtonHTMLAttributes<HTMLButtonElement>, keyof PlainButtonOwnProps>)
  );

/**
 * A button in the kit's look (text or contained, medium) with static CSS: a link when it has
 * `href`, else a button. No ripple; the keyboard focus shows as a tint or a deeper shadow.
 */
export function PlainButton({
  variant = 'text',
  fullWidth = false,
  startIcon,
  endIcon,
  children,
  className,
  ...props
}: PlainButtonProps) {
  const content = (
    <>
      {startIcon && <span className={cx(styles.startIcon, 'PlainButton-startIcon')}>{startIcon}</span>}
      {children}
      {endIcon && <span className={cx(styles.endIcon, 'PlainButton-endIcon')}>{endIcon}</span>}
    </>
  );
  const classes = cx(base.base, styles.root, styles[variant], fullWidth && styles.fullWidth, 'PlainButton-root', `PlainButton-${variant}`, className);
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
