/*
 * Holds the two kinds of round-up button in the share grid: one per network, which opens an
 * address itself, and one for copying, which leaves the work to its caller. Both run onClick first
 * and onClose last, and both callbacks may be absent.
 */
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { CopyIcon } from './icons';
import { openShareUrl } from './openShareUrl';
import { socialShareAddress, socialShareNetworks, type ShareData, type SocialShareNetwork } from './socialShareNetworks';
import styles from './SocialIconButtons.module.css';

export interface SocialIconButtonProps {
  className?: string;
  network: SocialShareNetwork;
  onClick?: () => void;
  onClose?: () => void;
  shareData: ShareData;
}

/** A network's button: opens its share address for the message and link. */
export function SocialIconButton({ className, network, onClick, onClose, shareData }: SocialIconButtonProps) {
  const { t } = useTranslation();
  const { label, color, iconPath } = socialShareNetworks[network];
  // The address is opened within the click itself, with nothing awaited before it: browsers tend
  // to block windows opened outside a user's action.
  const share = () => {
    onClick?.();
    openShareUrl(socialShareAddress(network, shareData), t);
    onClose?.();
  };
  return (
    <button
      type="button"
      aria-label={label}
      data-network={network}
      className={cx(styles.button, 'SocialIconButton-root', className)}
      style={{ backgroundColor: color }}
      onClick={share}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={iconPath} />
      </svg>
    </button>
  );
}

export interface CopyIconButtonProps {
  className?: string;
  onClick?: () => void;
  onClose?: () => void;
  shareData?: ShareData;
}

/** The grey button that copies the message and link. */
export function CopyIconButton({ className, onClick, onClose }: CopyIconButtonProps) {
  const { t } = useTranslation();
  // The clipboard work comes in through onClick, as SocialIconButtons passes it. It is not
  // awaited, so onClose runs while an asynchronous copy may still be under way.
  const copy = () => {
    onClick?.();
    onClose?.();
  };
  return (
    <button
      type="button"
      aria-label={t('common:referralCopyShareMessage')}
      className={cx(styles.button, styles.copy, 'CopyIconButton-root', className)}
      onClick={copy}
    >
      <CopyIcon />
    </button>
  );
}
