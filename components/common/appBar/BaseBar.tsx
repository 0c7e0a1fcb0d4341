import type { ReactNode } from 'react';
import { cx, upperFirst } from '../typography/classNames';
import styles from './BaseBar.module.css';

export type BaseBarShadow = 'bottom' | 'top' | 'none';
export type BaseBarColor = 'default' | 'inherit' | 'primary' | 'secondary' | 'transparent';
export type BaseBarPosition = 'fixed' | 'absolute' | 'sticky' | 'static' | 'relative';

export interface BaseBarProps {
  children?: ReactNode;
  className?: string;
  color?: BaseBarColor;
  position?: BaseBarPosition;
  /** Brand shadow of the bar; any empty value means none. */
  shadow?: BaseBarShadow | '' | null;
  /** Keep the content below the device's top safe-area inset. */
  paddingTop?: boolean;
  id?: string;
}

/** The kit's app bar with one toolbar, in the brand's colours and shadows (static CSS). */
export function BaseBar({
  children,
  className,
  color = 'default',
  position = 'static',
  shadow = 'bottom',
  paddingTop = true,
  id,
}: BaseBarProps) {
  const shadowClass = shadow === 'bottom' || shadow === 'top' ? styles[`shadow${upperFirst(shadow)}`] : undefined;
  return (
    <header
      id={id}
      className={cx(
        styles.root,
        styles[position],
        styles[`color${upperFirst(color)}`],
        shadowClass,
        paddingTop && styles.paddingTop,
        'BaseBar-root',
        shadow && `BaseBar-shadow${upperFirst(shadow)}`,
        className,
      )}
    >
      <div className={cx(styles.toolbar, 'BaseBar-toolbar')}>{children}</div>
    </header>
  );
}
