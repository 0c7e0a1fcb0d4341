import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { useDevice } from '@/context/device';
import { useCountry } from '@/context/locale';
import { clickEventActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import styles from './HotelBanner.module.css';
import { hotelLinkOf } from './hotelBanner';

const picture = (size: 'desktop' | 'tablet' | 'mobile') => ({
  src: `/static/img/hotel/img-banner-hotel-${size}-1x.webp`,
  srcSet: `/static/img/hotel/img-banner-hotel-${size}-2x.webp 2x`,
});

/**
 * The hotel partner's offer; a press anywhere is counted before its site opens in a new tab.
 * A country without the partner's address gets no banner: its "book" would lead nowhere.
 */
export function HotelBanner() {
  const { t } = useTranslation('order');
  const dispatch = useAppDispatch();
  const { country } = useCountry();
  const { isDesktop, isTablet } = useDevice();
  const size = isTablet ? 'tablet' : isDesktop ? 'desktop' : 'mobile';
  const href = hotelLinkOf(country);
  if (!href) return null;
  return (
    <a
      className={cx(styles.root, 'HotelBanner-root')}
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      onClick={() => dispatch(clickEventActions.hotelBannerClicked())}
    >
      {/* eslint-disable-next-line @next/next/no-img-element -- a static file of ours, the export has no image optimiser */}
      <img className={cx(styles.picture, 'HotelBanner-picture')} alt="hotel" {...picture(size)} />
      <span className={cx(styles.content, 'HotelBanner-content')}>
        <span className={styles.title}>{t('hotelBannerTitle')}</span>
        <span className={styles.text}>{t('hotelBannerDesc')}</span>
        {/* Looks like a button; the whole banner is the link. */}
        <span className={cx(styles.button, 'HotelBanner-button')}>{t('toBook')}</span>
      </span>
    </a>
  );
}
