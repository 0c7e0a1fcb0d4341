import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { SearchFormFastDateItem } from './SearchFormFastDateItem';
import styles from './SearchFormHints.module.css';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The device's calendar date `offset` days from today, "yyyy-MM-dd". */
function localDay(offset: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** Links to the form's search for tomorrow and the day after; nothing until both places are chosen. */
export function SearchFormFastDates() {
  const { t } = useTranslation();
  const bothChosen = useAppSelector((state) =>
    Boolean(state.searchForm.fromValue && state.searchForm.toValue),
  );
  if (!bothChosen) return null;
  return (
    <div className={cx(styles.line, 'SearchFormFastDates-root')}>
      <SearchFormFastDateItem date={localDay(1)} text={t('fastDateTomorrow')} />
      <SearchFormFastDateItem date={localDay(2)} text={t('fastDateAfterTomorrow')} />
    </div>
  );
}
