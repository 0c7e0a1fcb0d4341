import Button from '@mui/material/Button';
import ButtonGroup from '@mui/material/ButtonGroup';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { filtersActions, type FiltersSortBy } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

const sortOptions: readonly FiltersSortBy[] = ['time', 'price'];
const keyOf = (value: FiltersSortBy) => `sortBy${value.charAt(0).toUpperCase()}${value.slice(1)}`;

const SortbyButtonGroupRoot = styled(ButtonGroup, { name: 'SortbyButtonGroup', slot: 'Root' })({
  '& .MuiButtonGroup-firstButton': { borderRadius: '999px 0 0 999px' },
  '& .MuiButtonGroup-lastButton': { borderRadius: '0 999px 999px 0' },
  '& .MuiButton-root': { textTransform: 'none' },
});

/** Order the list by time or by price; with no choice both buttons are outlined. */
export function SortbyButtonGroup({ sortBy }: { sortBy: FiltersSortBy | null }) {
  const { t } = useTranslation('search');
  const dispatch = useAppDispatch();
  return (
    <SortbyButtonGroupRoot
      fullWidth
      size="small"
      variant="outlined"
      color="primary"
      role="group"
      aria-label={t('sortRides')}
      className="SortbyButtonGroup-root"
    >
      {sortOptions.map((value) => (
        <Button
          key={value}
          variant={value === sortBy ? 'contained' : 'outlined'}
          aria-pressed={value === sortBy}
          onClick={() => dispatch(filtersActions.setFilterSortBy(value))}
        >
          {t(keyOf(value))}
        </Button>
      ))}
    </SortbyButtonGroupRoot>
  );
}
