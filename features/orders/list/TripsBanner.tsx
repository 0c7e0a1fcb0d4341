import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderInfo } from '@/api/models/order';
import { Typo, cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { tripsBannerCities, tripsBannerUrl } from './tripsBannerSettings';
import styles from './TripsBanner.module.css';

export interface TripsBannerProps {
  orders: readonly OrderInfo[];
}

const bannerCityIds = new Set(tripsBannerCities.map(({ id }) => id));

const goesToBannerCity = (order: OrderInfo) =>
  bannerCityIds.has(order.rideInfo?.from?.id ?? '') || bannerCityIds.has(order.rideInfo?.to?.id ?? '');

/** The picture's name by the device that shows it. */
function usePictureName(): string {
  const { isTablet, isNativeApp, isMobile } = useDevice();
  if (isTablet) return 'tablet';
  if (isNativeApp) return 'app';
  return isMobile ? 'mobile' : 'desktop';
}

/**
 * The main brand's sticker-pack banner over the upcoming trips, once a trip goes to or from
 * one of the banner's cities. Once shown it stays while mounted.
 */
export function TripsBanner({ orders }: TripsBannerProps) {
  const { t } = useTranslation();
  const { isVelto } = useBrand();
  const picture = usePictureName();
  const matches = isVelto && orders.some(goesToBannerCity);
  // Once on, it stays on: the list emptied by a reload does not take it away.
  const [stuck, setStuck] = useState(false);
  if (matches && !stuck) setStuck(true);

  if (!(matches || stuck) || !isVelto || !tripsBannerUrl) return null;
  const base = `/static/img/trips/${picture}-trips-image`;
  return (
    <a className={cx(styles.root, 'TripsBanner-root')} href={tripsBannerUrl} target="_blank" rel="noopener noreferrer">
      <div className={cx(styles.text, 'TripsBanner-text')}>
        <Typo variant="title" weight="bold" component="p" className={styles.title}>
          {t('order:tripsBannerTitleFirst')}
          {t('order:tripsBannerTitleSecond')}
        </Typo>
        <span className={cx(styles.pill, 'TripsBanner-pill')}>{t('order:tripsBannerClick')}</span>
        <Typo variant="caption" className={styles.small}>
          {t('order:tripsBannerText')}
        </Typo>
      </div>
      {/* A fixed picture of ours; the framework's image optimiser is off in the phone build. */}
      {/* eslint-disable-next-line @next/next/no-img-element */}
      <img className={cx(styles.picture, 'TripsBanner-picture')} src={`${base}-1x.png`} srcSet={`${base}-2x.png 2x`} alt="pizza" />
    </a>
  );
}
