import type { ReactNode } from 'react';
import { openSupportChat } from '@/platform/supportChat';
import { containerClassName } from '../surfaces/container';
import { cx } from '../typography/classNames';
import styles from './Desktop.module.css';
import { DesktopAppBar } from './DesktopAppBar';

export interface DesktopProps {
  children?: ReactNode;
  /** A column exactly one screen high whose content fills what the header leaves. */
  fullHeight?: boolean;
  /** Opens the helpdesk chat window from the header's chat entry (the started chat's own by default). */
  onOpenSupportChat?: () => void;
}

/** The page frame of desktop-sized screens: the fixed header and the page-width content. */
export function Desktop({ children, fullHeight = false, onOpenSupportChat = openSupportChat }: DesktopProps) {
  return (
    <div className={cx(fullHeight && styles.fullHeight, 'Desktop-root', fullHeight && 'Desktop-fullHeight')}>
      <DesktopAppBar variant="fixed" onOpenSupportChat={onOpenSupportChat} />
      <div className={cx(containerClassName, styles.content, 'Desktop-content')}>{children}</div>
    </div>
  );
}
