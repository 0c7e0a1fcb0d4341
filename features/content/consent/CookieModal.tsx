/*
 * Draws a one-button cookie notice and keeps no state of its own: the button passes true to the
 * caller, which decides what to store and when to close the bar. The link only navigates to the
 * privacy page and accepts nothing.
 */
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { PlainButton } from '@/components/common/surfaces/PlainButton';
import { cx } from '@/components/common/typography/classNames';
import styles from './CookieModal.module.css';

export interface CookieModalProps {
  isOpen: boolean;
  /**
   * QuorinCookieModal takes the same props, and only its settings panel can pass false here.
   */
  acceptCookie: (adAllowed: boolean) => void;
}

/** The main brand's cookie bar along the bottom of the page. */
export function CookieModal({ isOpen, acceptCookie }: CookieModalProps) {
  const { t } = useTranslation();
  const router = useRouter();
  if (!isOpen) return null;
  return (
    <section className={cx(styles.bar, 'CookieModal-root')} aria-label={t('cookieModalText')}>
      <p className={styles.text}>
        {t('cookieModalText')}{' '}
        <button type="button" className={styles.link} onClick={() => void router.push('/privacy')}>
          {t('cookieModalLink')}
        </button>
      </p>
      <PlainButton variant="contained" className={styles.button} onClick={() => acceptCookie(true)}>
        {t('cookieModalButton')}
      </PlainButton>
    </section>
  );
}
