/*
 * Wraps the grid of share buttons in a modal sheet. Whether it is open is the caller's state,
 * changed through onClose; the buttons inside are given no close handler of their own.
 */
import { useId } from 'react';
import { ModalBottomSheet } from '@/components/common/dialogs/ModalBottomSheet';
import { Typo } from '@/components/common/typography';
import { SocialIconButtons } from './SocialIconButtons';
import { socialShareNetworkKeys, type ShareData } from './socialShareNetworks';
import styles from './ShareBottomSheet.module.css';

export interface ShareBottomSheetProps {
  className?: string;
  open: boolean;
  onClose: () => void;
  shareData: ShareData;
  /**
   * Without it, or when it is empty, no heading is rendered and aria-labelledby is left out, so
   * the label never points at a missing element.
   */
  title?: string;
}

/** Every network and the copy button, in a sheet at the bottom. Render it inside a snackbar provider. */
export function ShareBottomSheet({ className, open, onClose, shareData, title }: ShareBottomSheetProps) {
  // Unique per instance, so two sheets on a page keep separate headings.
  const titleId = useId();
  return (
    <ModalBottomSheet
      open={open}
      onClose={onClose}
      className={className}
      DialogProps={{ 'aria-labelledby': title ? titleId : undefined, className: 'ShareBottomSheet-root' }}
    >
      <div className={styles.content}>
        {title && (
          <Typo variant="title" weight="bold" component="h2" id={titleId} className={styles.title}>
            {title}
          </Typo>
        )}
        <SocialIconButtons networks={socialShareNetworkKeys} shareData={shareData} showCopyIcon />
      </div>
    </ModalBottomSheet>
  );
}
