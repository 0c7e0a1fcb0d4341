import Button from '@mui/material/Button';
import ButtonGroup from '@mui/material/ButtonGroup';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { filtersActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { departureTimeBuckets } from '../../filters/departureTimeBuckets';

const DepartureTimeGroupRoot = styled(ButtonGroup, { name: 'DepartureTimeGroup', slot: 'Root' })({
  '&.DepartureTimeGroup-rounded .MuiButtonGroup-firstButton': { borderRadius: '999px 0 0 999px' },
  '&.DepartureTimeGroup-rounded .MuiButtonGroup-lastButton': { borderRadius: '0 999px 999px 0' },
  '& .MuiButton-root': { textTransform: 'none' },
});

/** The four time-of-day buttons; a second click on the chosen one keeps it. */
export function DepartureTimeGroup({ rounded = false }: { rounded?: boolean }) {
  const { t } = useTranslation('search');
  const dispatch = useAppDispatch();
  const departureTime = useAppSelector((state) => state.filters.departureTime);
  return (
    <DepartureTimeGroupRoot
      fullWidth
      size="small"
      variant="outlined"
      color="primary"
      role="group"
      aria-label={t('departureTime')}
      className={rounded ? 'DepartureTimeGroup-rounded' : undefined}
    >
      {departureTimeBuckets.map((bucket) => (
        <Button
          key={bucket}
          variant={bucket === departureTime ? 'contained' : 'outlined'}
          aria-pressed={bucket === departureTime}
          onClick={() => dispatch(filtersActions.updateFilters({ departureTime: bucket }))}
        >
          {t(bucket)}
        </Button>
      ))}
    </DepartureTimeGroupRoot>
  );
}
