/*
 * Draws a card inviting carriers to become partners, with one button whose address depends on the
 * device. The store's last search decides whether anything is drawn; then the mobile flag and the
 * configured form address pick the link.
 */
import { useTranslation } from 'react-i18next';
import { PlainButton } from '@/components/common/surfaces/PlainButton';
import { cx } from '@/components/common/typography/classNames';
import { useDevice } from '@/context/device';
import { useAppSelector } from '@/store/hooks';
import { partnerApplicationFormUrl } from './bannerSettings';
import styles from './Banners.module.css';
import { ArrowForwardIcon } from './icons';

/** The invitation to carriers to become partners; nothing without a last search. */
export function RidoraPartnerCard({ className }: { className?: string }) {
  const { t } = useTranslation();
  const { isMobile } = useDevice();
  const lastSearch = useAppSelector((state) => state.lastSearch.lastSearch);
  // Stays below the three hooks: React needs them called in the same order on each render, whether
  // or not a search exists.
  if (!lastSearch) return null;
  // Phones go straight to the form; wider screens get the carriers' page, which explains first.
  const href = isMobile && partnerApplicationFormUrl ? partnerApplicationFormUrl : '/carriers';
  // Follows the chosen address, not the device: a phone with no form address configured falls back
  // to '/carriers' and stays in the same tab.
  const outside = href !== '/carriers';
  return (
    <section className={cx(styles.partnerCard, 'RidoraPartnerCard-root', className)}>
      <h2 className={styles.partnerTitle}>{t('search:ridoraPartnerTitle')}</h2>
      <p className={styles.partnerDescription}>{t('search:ridoraPartnerDescription')}</p>
      <PlainButton
        variant="contained"
        className={styles.partnerButton}
        href={href}
        target={outside ? '_blank' : undefined}
        rel={outside ? 'noopener noreferrer' : undefined}
        endIcon={<ArrowForwardIcon />}
      >
        {t('search:ridoraPartnerButton')}
      </PlainButton>
    </section>
  );
}
