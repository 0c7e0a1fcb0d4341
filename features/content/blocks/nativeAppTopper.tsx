import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '@/components/common/appBar';
import { nativeAppTopperHeight } from '@/components/common/layout/Layout';
import { PlainButton } from '@/components/common/surfaces';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { platformFlags } from '@/context/device';
import { writeCookie } from '@/platform/cookies';
import { appDownloadLinkTopper } from './appLinks';
import { NativeAppIcon } from './NativeAppIcon';
import styles from './NativeAppTopper.module.css';
import { nativeAppTopperCookieName } from './nativeAppTopperCookie';

export { nativeAppTopperCookieName, nativeAppTopperHeight };

/** A dismissed bar stays away this long. */
const dismissedForDays = 30;

/**
 * Remembers the dismissal: the time in milliseconds, expiring 30 days later. Set for the whole
 * site, so the dismissal holds on every page and not only below the one where it was made.
 */
export function rememberNativeAppTopperClosed(now = new Date()): void {
  const expires = new Date(now);
  expires.setDate(expires.getDate() + dismissedForDays);
  writeCookie(nativeAppTopperCookieName, String(now.getTime()), { expires });
}

export interface NativeAppTopperState {
  open: boolean;
  handleClose: () => void;
  /** Open, and the brand shows the bar at all. */
  visible: boolean;
}

/** The app-download bar's state; closing it keeps it closed for 30 days. */
export function useNativeAppTopper(initialOpen: boolean): NativeAppTopperState {
  const { meta } = useBrand();
  const [open, setOpen] = useState(initialOpen);
  const handleClose = useCallback(() => {
    setOpen(false);
    rememberNativeAppTopperClosed();
  }, []);
  return { open, handleClose, visible: open && Boolean(meta.nativeAppTopperEnabled) };
}

export interface NativeAppTopperProps {
  open: boolean;
  onClose: () => void;
  className?: string;
  /** "fixed" pins the bar to the top of the window, across its width. */
  position?: 'fixed' | 'static';
}

/** The 68 px bar above the site's phone-sized pages that invites to install the phone app. */
export function NativeAppTopper({ open, onClose, className, position = 'static' }: NativeAppTopperProps) {
  const { t } = useTranslation();
  const { partnerName } = useBrand();
  if (!open) return null;
  const appName = t('brand:brandName_nominative', { context: partnerName });
  const title = platformFlags.isIOS() ? t('nativeAppTopperTitleIOS', { appName }) : t('nativeAppTopperTitleAndroid', { appName });
  const download = () => {
    if (appDownloadLinkTopper) window.open(appDownloadLinkTopper, '_blank', 'noopener');
    onClose();
  };
  return (
    <aside
      className={cx(styles.root, position === 'fixed' && styles.fixed, 'NativeAppTopper-root', className)}
      aria-label={title}
    >
      <button type="button" className={cx(styles.close, 'NativeAppTopper-close')} aria-label={t('close')} onClick={onClose}>
        <CloseIcon />
      </button>
      <NativeAppIcon className={styles.icon} />
      <div className={styles.text}>
        <div className={styles.title}>{title}</div>
        <div className={styles.subtitle}>{t('nativeAppTopperSubtitle')}</div>
      </div>
      <PlainButton className={cx(styles.download, 'NativeAppTopper-download')} onClick={download}>
        {t('nativeAppTopperDownloadButton')}
      </PlainButton>
    </aside>
  );
}
