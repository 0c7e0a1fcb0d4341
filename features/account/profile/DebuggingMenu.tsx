/*
 * Draws a card with a single button that reports the debugging path to its parent. It neither
 * navigates nor checks who is looking: `Profile` renders it for administrators only and pushes the
 * path it receives.
 */
import { useTranslation } from 'react-i18next';
import { cx, Typo } from '@/components/common/typography';
import { ArrowRightIcon, BugIcon } from './icons';
import styles from './Profile.module.css';

export interface DebuggingMenuProps {
  className?: string;
  /**
   * Receives the route to open; the caller does the navigation.
   */
  onClick: (pathname: string) => void;
}

/** The administrators' way to the debugging switches. */
export function DebuggingMenu({ className, onClick }: DebuggingMenuProps) {
  const { t } = useTranslation();
  return (
    <div className={cx(styles.card, 'DebuggingMenu-root', className)}>
      <button type="button" className={styles.entry} onClick={() => onClick('/debugging')}>
        <span className={styles.entryLabel}>
          <BugIcon color="action" />
          <Typo variant="body2" component="span">
            {t('common:debugging')}
          </Typo>
        </span>
        <ArrowRightIcon color="action" />
      </button>
    </div>
  );
}
