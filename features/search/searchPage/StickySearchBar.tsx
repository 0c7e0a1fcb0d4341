import { useTranslation } from 'react-i18next';
import { SearchIcon } from '@/components/common/appBar/icons';
import { cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import styles from './StickySearchBar.module.css';

export interface StickySearchBarProps {
  /** Shown while the search form is scrolled out of view. */
  visible: boolean;
  onSearchClick: () => void;
  className?: string;
  /** Distance from the top of the viewport in px (below a banner pinned there). */
  top?: number;
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2024-06-11" as the day and the short month name, "11 июн."; other texts as they are. */
export function formatBarDay(text: string, language: string): string {
  const match = dayPattern.exec(text);
  if (!match) return text;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (Number.isNaN(day.getTime()) || day.getUTCDate() !== Number(match[3])) return text;
  // A calendar day, not an instant: read in UTC, where it was built.
  const part = (month: 'short' | 'long') =>
    new Intl.DateTimeFormat(language || 'ru', { day: 'numeric', month, timeZone: 'UTC' })
      .formatToParts(day)
      .find((item) => item.type === 'month')?.value ?? '';
  let month = part('short');
  // Some languages abbreviate the month to its number; the name reads better there.
  if (/^\d+$/.test(month)) month = part('long');
  return `${day.getUTCDate()} ${month}`;
}

/** A bar pinned to the top while the form is out of view; a tap brings the form back. */
export function StickySearchBar({ visible, onSearchClick, className, top = 0 }: StickySearchBarProps) {
  const { t, i18n } = useTranslation('search');
  const { fromValue, toValue, date } = useAppSelector((state) => state.searchForm);
  const route = fromValue?.name && toValue?.name ? `${fromValue.name} – ${toValue.name}` : '';
  return (
    <div
      className={cx(styles.root, !visible && styles.hidden, 'StickySearchBar-root', !visible && 'StickySearchBar-hidden', className)}
      style={{ top }}
      aria-hidden={!visible}
      data-visible={visible}
    >
      <button
        type="button"
        className={cx(styles.summary, 'StickySearchBar-summary')}
        onClick={onSearchClick}
        tabIndex={visible ? 0 : -1}
      >
        <SearchIcon className={styles.icon} />
        <span className={cx(styles.text, 'StickySearchBar-text')}>
          <span className={cx(styles.route, 'StickySearchBar-route')}>{route || t('stickySearchBarTitle')}</span>
          {route && date && (
            <span className={cx(styles.date, 'StickySearchBar-date')}>{formatBarDay(date, i18n.language)}</span>
          )}
        </span>
      </button>
    </div>
  );
}
