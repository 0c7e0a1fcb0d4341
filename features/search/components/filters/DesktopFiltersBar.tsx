/*
 * Shows the count it is given and, if allowed, a reset button; it holds no state.
 */
import { useTranslation } from 'react-i18next';
import { PlainButton } from '@/components/common/surfaces';
import { Typo, cx } from '@/components/common/typography';
import styles from './DesktopFilters.module.css';

export interface DesktopFiltersBarProps {
  count: number;
  showReset: boolean;
  onReset: () => void;
  className?: string;
}

/** "Выбрано: 2" and the reset of the desktop filters. */
export function DesktopFiltersBar({ count, showReset, onReset, className }: DesktopFiltersBarProps) {
  const { t } = useTranslation('search');
  // role="status" makes the text a polite live region, so screen readers announce a changed count.
  // The button stays outside it and is not read out with the count.
  return (
    <div className={cx(styles.bar, 'DesktopFiltersBar-root', className)}>
      <Typo variant="body5" weight="bold" role="status">
        {t('filtersSelected')}: {count}
      </Typo>
      {showReset && <PlainButton onClick={onReset}>{t('filtersReset')}</PlainButton>}
    </div>
  );
}
