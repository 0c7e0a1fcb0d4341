import { useTranslation } from 'react-i18next';
import { PlainButton } from '@/components/common/surfaces/PlainButton';
import { MessageBlock } from '@/features/errors';
import { useBrand } from '@/context/brand';
import { useAppDispatch } from '@/store/hooks';
import { RidesNotFoundSuggestionsCard } from '../../calendar';
import { startSearch } from '../../navigation/startSearch';
import { searchClasses } from '../shared/searchSheet';

/** No ride left after the filters: other days with rides, else the not-found message. */
export function NotFoundBlock({ hasNearDates }: { hasNearDates: boolean }) {
  const { t } = useTranslation('search');
  const { isZendaTaxi } = useBrand();
  if (hasNearDates) return <RidesNotFoundSuggestionsCard />;
  return (
    <MessageBlock
      className={searchClasses.message}
      title={t(isZendaTaxi ? 'notFoundTaxi' : 'notFound')}
      subtitle={t(isZendaTaxi ? 'notFoundDescTaxi' : 'notFoundDesc')}
    />
  );
}

/**
 * The search or the price refresh failed. The form's own find would not ask again for the route
 * already shown, so the block brings its retry: the search and the refresh anew.
 */
export function FailedBlock() {
  const { t } = useTranslation('search');
  const dispatch = useAppDispatch();
  return (
    <MessageBlock
      className={searchClasses.message}
      title={t('somethingWentWrong')}
      subtitle={t('somethingWentWrongDesc')}
      actions={
        <PlainButton variant="contained" onClick={() => startSearch(dispatch)}>
          {t('searchAgain')}
        </PlainButton>
      }
    />
  );
}
