import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';

export interface DesktopFiltersBarProps {
  count: number;
  showReset: boolean;
  onReset: () => void;
  className?: string;
}

const DesktopFiltersBarRoot = styled('div', { name: 'DesktopFiltersBar', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 48,
  padding: '0 8px 0 16px',
  backgroundColor: theme.velto.palette.background.white,
}));

/** "Выбрано: 2" and the reset of the desktop filters. */
export function DesktopFiltersBar({ count, showReset, onReset, className }: DesktopFiltersBarProps) {
  const { t } = useTranslation('search');
  return (
    <DesktopFiltersBarRoot className={cx('DesktopFiltersBar-root', className)}>
      <Typo variant="body5" weight="bold" role="status">
        {t('filtersSelected')}: {count}
      </Typo>
      {showReset && (
        <Button color="primary" onClick={onReset}>
          {t('filtersReset')}
        </Button>
      )}
    </DesktopFiltersBarRoot>
  );
}
