import { useTranslation } from 'react-i18next';
import { SearchIcon } from '@/components/common/appBar/icons';
import { cx } from '@/components/common/typography';
import { useDateLocale } from '@/context/locale/dateLocale';
import { useAppSelector } from '@/store/hooks';
import { formatDayText } from '../calendar/calendarDays';
import styles from './StickySearchBar.module.css';

export interface StickySearchBarProps {
  /** Shown while the search form is scrolled out of view. */
  visible: boolean;
  onSearchClick: () => void;
  className?: string;
  /** Distance from the top of the viewport in px (below a banner pinned there). */
  top?: number;
}

/** A bar pinned to the top while the form is out of view; a tap brings the form back. */
export function StickySearchBar({ visible, onSearchClick, className, top = 0 }: StickySearchBarProps) {
  const { t } = useTranslation('search');
  const locale = useDateLocale();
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
            <span className={cx(styles.date, 'StickySearchBar-date')}>{formatDayText(date, 'd MMM', locale)}</span>
          )}
        </span>
      </button>
    </div>
  );
}
