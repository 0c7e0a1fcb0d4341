import { styled } from '@mui/material/styles';
import { addDays, format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/store/hooks';
import { SearchFormFastDateItem } from './SearchFormFastDateItem';
import { searchFormHintsHeight } from './searchFormHintsHeight';

const Line = styled('div', { name: 'SearchFormFastDates', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  height: searchFormHintsHeight,
  ...theme.velto.typography.body5,
}));

const localDay = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/** Links to the form's search for tomorrow and the day after; nothing until both places are chosen. */
export function SearchFormFastDates() {
  const { t } = useTranslation();
  const bothChosen = useAppSelector((state) =>
    Boolean(state.searchForm.fromValue && state.searchForm.toValue),
  );
  if (!bothChosen) return null;
  return (
    <Line className="SearchFormFastDates-root">
      <SearchFormFastDateItem date={localDay(1)} text={t('fastDateTomorrow')} />
      <SearchFormFastDateItem date={localDay(2)} text={t('fastDateAfterTomorrow')} />
    </Line>
  );
}
