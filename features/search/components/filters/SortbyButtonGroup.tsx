/*
 * Offers the two sort orders as a choice group; the chosen value comes in as a prop and a new
 * choice goes straight to the filters slice.
 */
import { useTranslation } from 'react-i18next';
import { filtersActions, type FiltersSortBy } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { ChoiceGroup } from './ChoiceGroup';

const sortOptions: readonly FiltersSortBy[] = ['time', 'price'];
/**
 * Builds the text key from the value: 'price' gives 'sortByPrice', so a new option needs a text
 * under such a key.
 */
const keyOf = (value: FiltersSortBy) => `sortBy${value.charAt(0).toUpperCase()}${value.slice(1)}`;

/** Order the list by time or by price; with no choice both buttons are outlined. */
export function SortbyButtonGroup({ sortBy }: { sortBy: FiltersSortBy | null }) {
  const { t } = useTranslation('search');
  const dispatch = useAppDispatch();
  return (
    <ChoiceGroup
      label={t('sortRides')}
      options={sortOptions.map((value) => ({ value, label: t(keyOf(value)) }))}
      chosen={sortBy}
      onChoose={(value) => dispatch(filtersActions.setFilterSortBy(value))}
      rounded
      className="SortbyButtonGroup-root"
    />
  );
}
