import { styled } from '@mui/material/styles';
import Tabs from '@mui/material/Tabs';
import { memo, useId, useMemo, type SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { CalendarDay } from '@/api/models/search';
import { useDevice } from '@/context/device';
import { getCalendarDays, getDayCurrency, getDayPrice, getPriceMarks } from './calendarDays';
import { PriceCalendarItem } from './PriceCalendarItem';
import { PriceCalendarShimmer } from './PriceCalendarShimmer';

export interface PriceCalendarProps {
  calendar: CalendarDay[];
  /** The searched date, "yyyy-MM-dd". */
  value: string;
  /** Called with the chosen date, also when it is the searched one. */
  onChange: (date: string) => void;
  loading: boolean;
}

const shimmerCount = 7;

const Root = styled('div', { name: 'PriceCalendar', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  height: 85,
  overflow: 'hidden',
  background: theme.palette.common.white,
  '& .PriceCalendar-title': {
    ...theme.velto.typography.body1,
    flex: '0 0 150px',
    width: 150,
    margin: 0,
    paddingLeft: 16,
    fontWeight: 700,
    color: theme.velto.palette.text.base,
  },
  '& .PriceCalendar-shimmers': { display: 'flex', minWidth: 0 },
  '& .PriceCalendar-title + .PriceCalendar-shimmers': { marginLeft: 40 },
}));

const DayTabs = styled(Tabs, { name: 'PriceCalendar', slot: 'Tabs' })(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  height: 85,
  '& .MuiTabs-indicator': { height: 4, backgroundColor: theme.palette.primary.main },
  '& .MuiTabs-scrollButtons': {
    position: 'relative',
    overflow: 'visible',
    background: theme.palette.common.white,
    zIndex: 1,
    '&::after': {
      content: '""',
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: 20,
      pointerEvents: 'none',
    },
    // Each arrow fades the days next to it.
    '&:first-of-type::after': {
      left: '100%',
      background: `linear-gradient(to right, ${theme.palette.common.white}, rgba(255, 255, 255, 0))`,
    },
    '&:last-of-type::after': {
      right: '100%',
      background: `linear-gradient(to left, ${theme.palette.common.white}, rgba(255, 255, 255, 0))`,
    },
  },
}));

function PriceCalendarView({ calendar, value, onChange, loading }: PriceCalendarProps) {
  const { t } = useTranslation('search');
  const { isDesktop } = useDevice();
  const titleId = useId();
  const days = useMemo(() => getCalendarDays(calendar), [calendar]);
  const selected = days.some((day) => day.date === value) ? value : false;

  const handleChange = (_event: SyntheticEvent, date: string) => onChange(date);

  return (
    <Root className="PriceCalendar-root">
      {isDesktop && (
        <p className="PriceCalendar-title" id={titleId}>
          {t('search:calendarTitle')}
        </p>
      )}
      {loading ? (
        <div className="PriceCalendar-shimmers" aria-busy="true">
          {Array.from({ length: shimmerCount }, (_, index) => (
            <PriceCalendarShimmer key={index} />
          ))}
        </div>
      ) : (
        <DayTabs
          value={selected}
          onChange={handleChange}
          variant="scrollable"
          scrollButtons="auto"
          {...(isDesktop
            ? { 'aria-labelledby': titleId }
            : { 'aria-label': t('search:calendarTitle') })}
        >
          {days.map((day) => {
            const price = getDayPrice(day);
            const marks = getPriceMarks(calendar, price);
            return (
              <PriceCalendarItem
                key={day.date}
                date={day.date}
                value={day.date}
                price={price}
                currency={getDayCurrency(day)}
                priceLow={marks.priceLow}
                priceHigh={marks.priceHigh}
              />
            );
          })}
        </DayTabs>
      )}
    </Root>
  );
}

/** The strip of nearby days with their lowest prices; choosing a day searches it. */
export const PriceCalendar = memo(PriceCalendarView);
