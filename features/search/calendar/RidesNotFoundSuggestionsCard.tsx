/*
 * Offers other days after a search without rides, based on the last search and the calendar in the
 * store. The ordinary edition lists a limited number of nearby calendar days as buttons; the taxi
 * edition ignores the calendar and offers only tomorrow, and only when today was searched. Each
 * button passes its day to the function from useSearchOnDay, which starts the new search.
 */
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { useDateLocale } from '@/context/locale/dateLocale';
import { cx, Typo } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { addDaysToDay, localDayText } from '@/components/common/format';
import { formatDayText, getNearDates } from './calendarDays';
import { NearDateButton } from './NearDateButton';
import styles from './RidesNotFoundSuggestionsCard.module.css';
import { useSearchOnDay } from './useSearchOnDay';

export interface RidesNotFoundSuggestionsCardProps {
  className?: string;
  /** How many other days to offer. */
  limit?: number;
}

/**
 * The clock is read at each call, so localDay(1) in the button's handler counts from the moment of
 * the click, not of the render.
 */
const localDay = (offset: number) => addDaysToDay(localDayText(new Date()), offset);

/** Shown instead of an empty result list: other days of the calendar to search. */
export function RidesNotFoundSuggestionsCard({ className, limit = 5 }: RidesNotFoundSuggestionsCardProps) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  const locale = useDateLocale();
  const calendar = useAppSelector((state) => state.searchRides.calendar);
  const lastSearch = useAppSelector((state) => state.lastSearch.lastSearch);
  const searchDate = useSearchOnDay();

  // This return stands below all the hooks, because React needs them called in the same order on
  // each render, with or without a last search.
  if (!lastSearch) return null;

  const classes = cx(styles.root, 'RidesNotFoundSuggestionsCard-root', className);

  if (isZendaTaxi) {
    // Both sides are day texts in one format, so plain equality is enough and no time of day
    // enters the comparison.
    const searchedToday = lastSearch.date === localDay(0);
    return (
      <section className={classes}>
        <Typo variant="subtitle" weight="bold" align="center" component="h2">
          {t('ridesNotFoundTitleTaxi')}
        </Typo>
        <Typo variant="body1" className={cx(styles.description, 'RidesNotFoundSuggestionsCard-description')}>
          {t(searchedToday ? 'ridesNotFoundDescTodayTaxi' : 'ridesNotFoundDescTomorrowTaxi')}
        </Typo>
        {searchedToday && (
          <div className={cx(styles.dates, 'RidesNotFoundSuggestionsCard-dates')}>
            <NearDateButton onClick={() => searchDate(localDay(1))}>
              Предзаказать Зенда на завтра
            </NearDateButton>
          </div>
        )}
      </section>
    );
  }

  // A negative limit is raised to 0 and offers nothing; passed straight to slice, -1 would instead
  // keep all days but the last.
  const nearDates = getNearDates(calendar, lastSearch.date).slice(0, Math.max(limit, 0));
  return (
    <section className={classes}>
      <Typo variant="subtitle" weight="bold" align="center" component="h2">
        {t('ridesNotFoundTitle')}
      </Typo>
      <Typo variant="body1" className={cx(styles.description, 'RidesNotFoundSuggestionsCard-description')}>
        {t('ridesNotFoundDesc', { date: formatDayText(lastSearch.date, 'd MMMM', locale) })}
      </Typo>
      <div className={cx(styles.dates, 'RidesNotFoundSuggestionsCard-dates')}>
        {nearDates.map((day) => (
          <NearDateButton key={day.date} onClick={() => searchDate(day.date)}>
            {formatDayText(day.date, 'd MMMM', locale)}
          </NearDateButton>
        ))}
      </div>
    </section>
  );
}
