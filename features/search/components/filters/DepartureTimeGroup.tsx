/*
 * Connects the generic ChoiceGroup to the departure time in the filters slice: the stored value
 * marks the pressed button, and a click dispatches the new one, which comes back through the
 * selector.
 */
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { filtersActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { departureTimeBuckets } from '../../filters/departureTimeBuckets';
import { ChoiceGroup } from './ChoiceGroup';

/** The four time-of-day buttons; a second click on the chosen one keeps it. */
export function DepartureTimeGroup({ rounded = false }: { rounded?: boolean }) {
  const { t } = useTranslation('search');
  const dispatch = useAppDispatch();
  // While this is null no button is pressed, since ChoiceGroup compares each option's value with
  // it.
  const departureTime = useAppSelector((state) => state.filters.departureTime);
  // Each bucket name is both the stored value and its translation key, so a new bucket needs a
  // text.
  return (
    <ChoiceGroup
      label={t('departureTime')}
      options={departureTimeBuckets.map((bucket) => ({ value: bucket, label: t(bucket) }))}
      chosen={departureTime}
      onChoose={(bucket) => dispatch(filtersActions.updateFilters({ departureTime: bucket }))}
      rounded={rounded}
      className={cx('DepartureTimeGroup-root', rounded && 'DepartureTimeGroup-rounded')}
    />
  );
}
