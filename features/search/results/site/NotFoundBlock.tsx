import { useTranslation } from 'react-i18next';
import { MessageBlock } from '@/features/errors';
import { useBrand } from '@/context/brand';
import { RidesNotFoundSuggestionsCard } from '../../calendar';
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

/** The search or the price refresh failed. */
export function FailedBlock() {
  const { t } = useTranslation('search');
  return (
    <MessageBlock
      className={searchClasses.message}
      title={t('somethingWentWrong')}
      subtitle={t('somethingWentWrongDesc')}
    />
  );
}
