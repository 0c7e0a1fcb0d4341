/*
 * Draws a translated button whose click is left to the caller.
 */
import type { ButtonHTMLAttributes, MouseEventHandler } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import classes from './reviewPieces.module.css';

export interface CommentRadioButtonProps {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /**
   * Spread before className and onClick: its class is merged with the others, but an onClick in
   * here is replaced by the component's own prop, even when that is undefined.
   */
  ButtonProps?: ButtonHTMLAttributes<HTMLButtonElement>;
  className?: string;
}

/** The pill that opens the comment dialog; whatever content the caller passes is not shown. */
export function CommentRadioButton({ onClick, ButtonProps, className }: CommentRadioButtonProps) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      {...ButtonProps}
      className={cx('CommentRadioButton-root', classes.pill, ButtonProps?.className, className)}
      onClick={onClick}
    >
      {`💬 ${t('leaveComment')}`}
    </button>
  );
}
