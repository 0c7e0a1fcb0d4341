/*
 * Stacks up to three optional parts in one block and leaves the wording and the buttons to the
 * caller. The parts inherit the block's colour.
 */
import type { ReactNode } from 'react';
import { Typo, cx } from '@/components/common/typography';
import styles from './MessageBlock.module.css';

export interface MessageBlockProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  actions?: ReactNode;
  className?: string;
}

/** A centred, muted message: title, subtitle and actions, each only when given. */
export function MessageBlock({ title, subtitle, actions, className }: MessageBlockProps) {
  // A falsy part is dropped with its wrapper, so an empty string leaves no empty heading; the
  // number 0 would be drawn bare.
  return (
    <div className={cx(styles.root, 'MessageBlock-root', className)}>
      {title && (
        <Typo variant="title" weight="bold" color="inherit" component="h2">
          {title}
        </Typo>
      )}
      {subtitle && (
        <Typo variant="body1" color="inherit" component="p" className={cx(styles.subtitle, 'MessageBlock-subtitle')}>
          {subtitle}
        </Typo>
      )}
      {actions && <div className={cx(styles.actions, 'MessageBlock-actions')}>{actions}</div>}
    </div>
  );
}
