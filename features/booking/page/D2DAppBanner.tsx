/*
 * Offers the application's download links in a banner that the user can close for good. Whether it
 * is hidden is read from the browser's local storage once, at mount, and kept in component state
 * from then on. Closing updates that state first and the storage last, so the two agree on the
 * next mount if the write succeeds.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '@/components/common/appBar';
import { AppStoreButton, PlayGoogleButton, SrcSetImage } from '@/components/common/route';
import { Typo, cx } from '@/components/common/typography';
import { useCountry } from '@/context/locale';
import { appStoreAppUrl, googlePlayAppUrl } from '@/features/policy';
import styles from './D2DAppBanner.module.css';

export interface D2DAppBannerProps {
  className?: string;
  onClose?: () => void;
}

/** Dismissed once, hidden on later bookings too. */
export const d2dAppBannerKey = 'd2dAppBanner';

/**
 * The presence of the key counts, not its content: any stored string, even an empty one, hides the
 * banner.
 */
const isDismissed = () => {
  try {
    return window.localStorage.getItem(d2dAppBannerKey) !== null;
  } catch {
    // Reading can throw where storage is blocked; the banner is then shown, as if it had never
    // been closed.
    return false;
  }
};

/** Door-to-door rides have more stops in the application: its download banner. Client only. */
export function D2DAppBanner({ className, onClose }: D2DAppBannerProps) {
  const { t } = useTranslation('search');
  const { country } = useCountry();
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders do not touch the storage.
  const [hidden, setHidden] = useState(isDismissed);
  if (hidden) return null;

  // The state change and the callback come before the write, so a refused write affects neither of
  // them.
  const close = () => {
    setHidden(true);
    onClose?.();
    try {
      window.localStorage.setItem(d2dAppBannerKey, 'true');
    } catch {
      // a private window may refuse; the banner stays closed for this page
    }
  };
  // One country has its own picture; the name chosen here is completed with -x1 and -x2 for the
  // normal and the double density files.
  const picture = country === 'BY' ? 'download-app-banner-by' : 'download-app-banner';

  return (
    <aside className={cx(styles.root, 'D2DAppBanner-root', className)}>
      <div className={styles.text}>
        <Typo variant="title" weight="bold" component="h2" className={styles.title}>
          {t('d2dAppBannerTitle')}
        </Typo>
        <Typo variant="body5" component="p">
          {t('d2dAppBannerDescription')}
        </Typo>
        <div className={styles.stores}>
          {googlePlayAppUrl && <PlayGoogleButton href={googlePlayAppUrl} target="_blank" />}
          {appStoreAppUrl && <AppStoreButton href={appStoreAppUrl} target="_blank" />}
        </div>
      </div>
      <div className={styles.picture}>
        <SrcSetImage src={`/static/img/${picture}-x1.webp`} srcSet={`/static/img/${picture}-x2.webp 2x`} alt="download-app" />
      </div>
      <IconButton className={cx(styles.close, 'D2DAppBanner-close')} aria-label={t('common:close')} onClick={close}>
        <CloseIcon />
      </IconButton>
    </aside>
  );
}
