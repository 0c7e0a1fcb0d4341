/*
 * Shows a promocode under its title with an icon button beside it. It holds no state and does not
 * touch the clipboard: a click goes to the parent, which does the copying.
 */
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { cx, Typo } from '@/components/common/typography';
import { CopyIcon } from '../sharing/icons';
import styles from './ReferralPromocode.module.css';

export interface ReferralPromocodeCopierProps {
  className?: string;
  promocode: string;
  /**
   * Passed straight to the button's onClick, so at run time it receives the click event although
   * the type declares no parameter.
   */
  onCopy: () => void;
}

/** The passenger's code with a button that copies it. */
export function ReferralPromocodeCopier({ className, promocode, onCopy }: ReferralPromocodeCopierProps) {
  // The button holds only an icon, so its aria-label is its accessible name.
  const { t } = useTranslation();
  return (
    <div className={cx(styles.copier, 'ReferralPromocodeCopier-root', className)}>
      <Typo variant="body4" color="textSecondary" component="p">
        {t('common:referralPromocodeTitle')}
      </Typo>
      <div className={styles.codeLine}>
        <Typo variant="promo2" component="p" className={cx(styles.code, 'ReferralPromocodeCopier-code')}>
          {promocode}
        </Typo>
        <IconButton onClick={onCopy} aria-label={t('common:referralCopyPromocode')}>
          <CopyIcon />
        </IconButton>
      </div>
    </div>
  );
}
