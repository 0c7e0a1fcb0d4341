import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';

export interface MilesRewardBadgeProps {
  miles: number;
  className?: string;
}

const MilesRewardBadgeRoot = styled('span', { name: 'MilesRewardBadge', slot: 'Root' })(({ theme }) => ({
  display: 'inline-block',
  padding: '4px 8px',
  borderRadius: 999,
  background: theme.velto.gradients.blue,
  color: theme.velto.palette.textInv.base,
  ...theme.velto.typography.body5,
  fontWeight: 600,
  whiteSpace: 'nowrap',
}));

/** The miles a trip earns, as a pill. */
export function MilesRewardBadge({ miles, className }: MilesRewardBadgeProps) {
  const { t } = useTranslation();
  return (
    <MilesRewardBadgeRoot className={cx('MilesRewardBadge-root', className)}>
      {miles} {t('miles', { count: miles })}
    </MilesRewardBadgeRoot>
  );
}

const MilesRewardTextWithBadgeRoot = styled('div', { name: 'MilesRewardTextWithBadge', slot: 'Root' })({
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: 8,
});

/** "For this trip you will earn up to" followed by the miles pill. */
export function MilesRewardTextWithBadge({ miles, className }: MilesRewardBadgeProps) {
  const { t } = useTranslation();
  return (
    <MilesRewardTextWithBadgeRoot className={cx('MilesRewardTextWithBadge-root', className)}>
      <Typo component="span" variant="body5">
        {t('milesRewardText')}
      </Typo>
      <MilesRewardBadge miles={miles} />
    </MilesRewardTextWithBadgeRoot>
  );
}
