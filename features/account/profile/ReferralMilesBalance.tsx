/*
 * Shows the miles balance with its worth in money, above a button that leads to the page about
 * miles. The load status picks what fills the balance slot: the figures, a spinner or an error
 * badge. The data is only read from the store through useMilesBalance, so the fetch has to be
 * started elsewhere.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { currencySymbols } from '@/components/common/format/currency';
import { Divider } from '@/components/common/surfaces';
import { cx, Typo } from '@/components/common/typography';
import { milesActionTypes } from '@/store/actions';
import { ArrowRightIcon } from './icons';
import { useMilesBalance } from './useMilesBalance';
import styles from './Profile.module.css';

/** The miles balance with its worth, and the way to what miles are. */
export function ReferralMilesBalance({ className }: { className?: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { currency, milesBalance, milesEquivalentBalance, milesStatus } = useMilesBalance();

  // Stays null for a status outside the three below; the caption, divider and button are drawn all
  // the same.
  let balance = null;
  // A balance of 120 worth 6 reads "120", the word for miles in the form chosen by count, then "=
  // 6" and the currency's symbol, or its code when no symbol is known. The worth is 0 when the
  // store has no entry for that currency.
  if (milesStatus === milesActionTypes.MILES_SUCCESS) {
    balance = (
      <Typo variant="body2" component="p" className="ReferralMilesBalance-balance">
        <span className={styles.medium}>{`${milesBalance} ${t('profile:miles', { count: milesBalance })}`}</span>
        <span className={styles.secondary}>{` = ${milesEquivalentBalance} ${currencySymbols[currency] ?? currency}`}</span>
      </Typo>
    );
  } else if (milesStatus === milesActionTypes.MILES_FETCHING) {
    // The spinner has no text, so the label gives it a name for screen readers.
    balance = <CircularProgress size={18} color="inherit" aria-label={t('profile:milesBalance')} />;
  } else if (milesStatus === milesActionTypes.MILES_ERROR) {
    balance = (
      <Typo variant="body4" component="span" className={styles.errorBadge}>
        {t('common:error')}
      </Typo>
    );
  }

  return (
    <section className={cx(styles.card, styles.block, 'ReferralMilesBalance-root', className)} aria-label={t('profile:milesBalance')}>
      <div className={styles.blockBody}>
        <Typo variant="caption" color="textSecondary">
          {t('profile:milesBalance')}
        </Typo>
        <div className={styles.balance}>{balance}</div>
      </div>
      <Divider />
      <button type="button" className={styles.entry} onClick={() => void router.push('/profile/miles')}>
        <Typo variant="body2" component="span">
          {t('profile:referralWhatIsMiles')}
        </Typo>
        <ArrowRightIcon color="action" />
      </button>
    </section>
  );
}
