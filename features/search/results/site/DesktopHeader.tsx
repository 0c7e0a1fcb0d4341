import type { CSSProperties, ReactNode, Ref } from 'react';
import { useBrand } from '@/context/brand';
import { staticUrl } from '@/components/common/logos/staticUrl';
import { Typo, cx } from '@/components/common/typography';
import styles from './DesktopHeader.module.css';

export interface DesktopHeaderProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Results are shown: only the form. */
  compact?: boolean;
  children?: ReactNode;
  /** The header block; the page scrolls past it to the results. */
  ref?: Ref<HTMLElement>;
}

/** The cover picture behind the header: the brand's own when it names one. */
export const defaultHeaderBackground = '/static/background.webp';

/** A picture address as a CSS value; quotes and escapes cannot end it. */
const cssUrl = (address: string) => `url(${JSON.stringify(address)})`;

/**
 * The page's hero header around the search form: the title and subtitle above the form while
 * no results show, only the form once they do.
 */
export function DesktopHeader({ title, subTitle, compact = false, children, ref }: DesktopHeaderProps) {
  const { meta } = useBrand();
  const background = meta.backgroundURL || staticUrl(defaultHeaderBackground);
  const style = { '--DesktopHeader-image': cssUrl(background) } as CSSProperties;
  return (
    <header
      ref={ref}
      style={style}
      className={cx(styles.root, compact && styles.compact, 'DesktopHeader-root', compact && 'DesktopHeader-compact')}
    >
      <div className={cx(styles.inner, 'DesktopHeader-inner')}>
        {!compact && title && (
          <Typo variant="header" weight="bold" color="inherit" component="h1" className={cx(styles.title, 'DesktopHeader-title')}>
            {title}
          </Typo>
        )}
        {!compact && subTitle && (
          <Typo variant="body1" weight="bold" color="inherit" component="h2" className={cx(styles.subTitle, 'DesktopHeader-subTitle')}>
            {subTitle}
          </Typo>
        )}
        <div className={cx(styles.form, 'DesktopHeader-form')}>{children}</div>
      </div>
    </header>
  );
}
