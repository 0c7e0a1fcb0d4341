import type { ReactNode, Ref } from 'react';
import { Typo, cx } from '@/components/common/typography';
import styles from './SearchHeader.module.css';

export interface SearchHeaderProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Results are shown: only the form. */
  compact?: boolean;
  children?: ReactNode;
  /** The header block; the page scrolls past it to the results. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The page's hero header around the search form: the title and subtitle above the form while
 * no results show, only the form once they do.
 */
export function SearchHeader({ title, subTitle, compact = false, children, ref }: SearchHeaderProps) {
  return (
    <header
      ref={ref as Ref<HTMLElement>}
      className={cx(styles.root, compact && styles.compact, 'SearchHeader-root', compact && 'SearchHeader-compact')}
    >
      <div className={cx(styles.inner, 'SearchHeader-inner')}>
        {!compact && title && (
          <Typo variant="header" weight="bold" color="inherit" component="h1" className={cx(styles.title, 'SearchHeader-title')}>
            {title}
          </Typo>
        )}
        {!compact && subTitle && (
          <Typo variant="body1" weight="bold" color="inherit" component="h2" className={cx(styles.subTitle, 'SearchHeader-subTitle')}>
            {subTitle}
          </Typo>
        )}
        <div className={cx(styles.form, 'SearchHeader-form')}>{children}</div>
      </div>
    </header>
  );
}
