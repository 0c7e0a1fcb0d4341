import { styled } from '@mui/material/styles';
import { addDays, format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { useDateLocale } from '@/context/locale/dateLocale';
import { cx, Typo } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { formatDayText, getNearDates } from './calendarDays';
import { NearDateButton } from './NearDateButton';
import { useSearchOnDay } from './useSearchOnDay';

export interface RidesNotFoundSuggestionsCardProps {
  className?: string;
  /** How many other days to offer. */
  limit?: number;
}

const Root = styled('section', { name: 'RidesNotFoundSuggestionsCard', slot: 'Root' })(
  ({ theme }) => ({
    padding: 16,
    background: theme.palette.common.white,
    boxShadow: theme.velto.shadows.bottom,
    borderRadius: theme.velto.borderRadius.light,
    '& .RidesNotFoundSuggestionsCard-description': {
      marginTop: theme.spacing(1),
      textAlign: 'center',
      color: theme.palette.text.secondary,
    },
    '& .RidesNotFoundSuggestionsCard-dates': {
      display: 'flex',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 4,
      marginTop: theme.spacing(2),
    },
  }),
);

const localDay = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/** Shown instead of an empty result list: other days of the calendar to search. */
export function RidesNotFoundSuggestionsCard({ className, limit = 5 }: RidesNotFoundSuggestionsCardProps) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  const locale = useDateLocale();
  const calendar = useAppSelector((state) => state.searchRides.calendar);
  const lastSearch = useAppSelector((state) => state.lastSearch.lastSearch);
  const searchDate = useSearchOnDay();

  if (!lastSearch) return null;

  const classes = cx('RidesNotFoundSuggestionsCard-root', className);

  if (isZendaTaxi) {
    const searchedToday = lastSearch.date === localDay(0);
    return (
      <Root className={classes}>
        <Typo variant="subtitle" weight="bold" align="center" component="h2">
          {t('ridesNotFoundTitleTaxi')}
        </Typo>
        <Typo variant="body1" className="RidesNotFoundSuggestionsCard-description">
          {t(searchedToday ? 'ridesNotFoundDescTodayTaxi' : 'ridesNotFoundDescTomorrowTaxi')}
        </Typo>
        {searchedToday && (
          <div className="RidesNotFoundSuggestionsCard-dates">
            <NearDateButton onClick={() => searchDate(localDay(1))}>
              Предзаказать Зенда на завтра
            </NearDateButton>
          </div>
        )}
      </Root>
    );
  }

  const nearDates = getNearDates(calendar, lastSearch.date).slice(0, Math.max(limit, 0));
  return (
    <Root className={classes}>
      <Typo variant="subtitle" weight="bold" align="center" component="h2">
        {t('ridesNotFoundTitle')}
      </Typo>
      <Typo variant="body1" className="RidesNotFoundSuggestionsCard-description">
        {t('ridesNotFoundDesc', { date: formatDayText(lastSearch.date, 'd MMMM', locale) })}
      </Typo>
      <div className="RidesNotFoundSuggestionsCard-dates">
        {nearDates.map((day) => (
          <NearDateButton key={day.date} onClick={() => searchDate(day.date)}>
            {formatDayText(day.date, 'd MMMM', locale)}
          </NearDateButton>
        ))}
      </div>
    </Root>
  );
}
