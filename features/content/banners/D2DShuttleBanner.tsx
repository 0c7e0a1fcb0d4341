import { useEffect, useState, type ButtonHTMLAttributes } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '@/components/common/appBar/icons';
import { LogoSign } from '@/components/common/logos/LogoSign';
import { cx } from '@/components/common/typography/classNames';
import { useHydrated } from '@/components/common/useHydrated';
import styles from './Banners.module.css';

/** Present once the explainer was hidden on this device; any value counts. */
export const d2dShuttleBannerKey = 'd2dShuttleBanner';

function readHidden(): boolean {
  try {
    return window.localStorage.getItem(d2dShuttleBannerKey) !== null;
  } catch {
    // storage refused (a private window): show it, and hiding lasts for this page
    return false;
  }
}

function rememberHidden(): void {
  try {
    window.localStorage.setItem(d2dShuttleBannerKey, 'true');
  } catch {
    // see readHidden
  }
}

/** The explainer's button: white on a see-through white. */
export function D2DShuttleButton({ className, type = 'button', ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type={type} className={cx(styles.shuttleButton, 'D2DShuttleButton-root', className)} {...props} />;
}

export interface D2DShuttleBannerProps {
  className?: string;
  onClose?: () => void;
  onClick?: () => void;
}

/**
 * What the brand's door-to-door shuttles are; once hidden it stays hidden on this device.
 * Device storage exists only in the browser, so it shows nothing until mounted: the server's
 * markup and the hydrating render agree.
 */
export function D2DShuttleBanner({ className, onClose, onClick }: D2DShuttleBannerProps) {
  const { t } = useTranslation();
  const hydrated = useHydrated();
  // Closed in this page's life; until then the device's record decides.
  const [closed, setClosed] = useState(false);
  const visible = hydrated && !closed && !readHidden();

  useEffect(() => {
    // Whenever the banner is not shown, the record says so: also when it was found hidden.
    if (hydrated && !visible) rememberHidden();
  }, [hydrated, visible]);

  if (!visible) return null;
  const hide = (then?: () => void) => {
    setClosed(true);
    rememberHidden();
    then?.();
  };

  return (
    <section className={cx(styles.shuttle, 'D2DShuttleBanner-root', className)} aria-labelledby="d2d-shuttle-banner-title">
      <LogoSign dark size="sm" />
      <h2 id="d2d-shuttle-banner-title" className={styles.shuttleTitle}>
        {t('search:d2dShuttleBannerTitle')}
      </h2>
      <p className={styles.shuttleDescription}>{t('search:d2dShuttleBannerDescription')}</p>
      <D2DShuttleButton onClick={() => hide(onClick)}>{t('search:d2dShuttleBannerButtonText')}</D2DShuttleButton>
      <button type="button" className={styles.shuttleClose} aria-label={t('common:close')} onClick={() => hide(onClose)}>
        <CloseIcon />
      </button>
    </section>
  );
}
