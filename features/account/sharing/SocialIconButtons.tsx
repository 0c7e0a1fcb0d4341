import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '@/components/common/snackbar/useSnackbar';
import { cx } from '@/components/common/typography';
import { copyText } from './copyText';
import { CopyIconButton, SocialIconButton } from './SocialIconButton';
import type { ShareData, SocialShareNetwork } from './socialShareNetworks';
import styles from './SocialIconButtons.module.css';

export interface SocialIconButtonsProps {
  className?: string;
  networks: readonly SocialShareNetwork[];
  shareData: ShareData;
  showCopyIcon?: boolean;
}

/** The message with its link, as the copy button puts it on the clipboard. */
export const shareMessage = ({ text, url }: ShareData) => `${text ?? ''} ${url}`;

/** Four buttons a line: the networks in the given order, then the copy button. */
export function SocialIconButtons({ className, networks, shareData, showCopyIcon = false }: SocialIconButtonsProps) {
  const { t } = useTranslation();
  const [, showSnackbar] = useSnackbar();
  const gridRef = useRef<HTMLDivElement>(null);

  const copy = async () => {
    // The temporary element goes inside the grid: the sheet around it keeps the focus.
    if (await copyText(shareMessage(shareData), gridRef.current)) {
      showSnackbar({ type: 'show', payload: { message: t('common:referralPromocodeCopied'), variant: 'success' } });
    }
  };

  return (
    <div ref={gridRef} className={cx(styles.grid, 'SocialIconButtons-root', className)}>
      {networks.map((network) => (
        <SocialIconButton key={network} network={network} shareData={shareData} />
      ))}
      {showCopyIcon && <CopyIconButton shareData={shareData} onClick={() => void copy()} />}
    </div>
  );
}
