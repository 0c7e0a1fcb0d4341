import type { ReactNode, Ref } from 'react';
import { Typo, cx } from '@/components/common/typography';
import styles from './SearchHeaderContainer.module.css';

export interface SearchHeaderContainerProps {
  /** Results are shown: only the form, tightly. */
  compact?: boolean;
  /** Shown above the form while not compact, as the page's first heading. */
  title?: ReactNode;
  children?: ReactNode;
  className?: string;
  /** The header element; the page scrolls past it when results arrive. */
  ref?: Ref<HTMLDivElement>;
}

/** The blue header of the search pages in the app and in web views, holding the search form. */
export function SearchHeaderContainer({ compact = false, title, children, className, ref }: SearchHeaderContainerProps) {
  return (
    <header
      ref={ref}
      className={cx(styles.root, compact && styles.compact, 'SearchHeaderContainer-root', compact && 'SearchHeaderContainer-compact', className)}
    >
      {!compact && title && (
        <Typo variant="header" weight="bold" color="inherit" component="h1" className={cx(styles.title, 'SearchHeaderContainer-title')}>
          {title}
        </Typo>
      )}
      {children}
    </header>
  );
}
