import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import styles from './MilesRewardBadge.module.css';

export interface MilesRewardBadgeProps {
  miles: number;
  className?: string;
}

/** The miles a trip earns, as a pill. */
export function MilesRewardBadge({ miles, className }: MilesRewardBadgeProps) {
  const { t } = useTranslation();
  return (
    <span className={cx(styles.badge, 'MilesRewardBadge-root', className)}>
      {miles} {t('miles', { count: miles })}
    </span>
  );
}

/** "For this trip you will earn up to" followed by the miles pill. */
export function MilesRewardTextWithBadge({ miles, className }: MilesRewardBadgeProps) {
  const { t } = useTranslation();
  return (
    <div className={cx(styles.withText, 'MilesRewardTextWithBadge-root', className)}>
      <Typo component="span" variant="body5">
        {t('milesRewardText')}
      </Typo>
      <MilesRewardBadge miles={miles} />
    </div>
  );
}
