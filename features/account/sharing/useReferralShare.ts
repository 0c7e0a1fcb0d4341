import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCountry } from '@/context/locale';
import { referralLink, referralSiteHost } from './referralLink';
import type { ShareData } from './socialShareNetworks';

export type ShareCallback = (promocode: string, isWebShareApiSupported: boolean) => void;

export const isWebShareSupported = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** The message and link of a referral code, and the choice between the platform's share sheet and ours. */
export function useReferralShare(promocode: string, preferWebShare = false, onShare?: ShareCallback) {
  const { t } = useTranslation();
  const { country } = useCountry();
  const [dialogOpen, setDialogOpen] = useState(false);

  const shareData: ShareData = useMemo(
    () => ({
      text: t('common:referralShareMessengerMessage', { promocode }),
      url: referralLink(referralSiteHost(country), promocode),
    }),
    [t, promocode, country],
  );

  const handleShare = useCallback(() => {
    const supported = isWebShareSupported();
    if (preferWebShare && supported) {
      // The platform's sheet reports a cancel as a rejection; nothing to do about it.
      navigator.share({ text: shareData.text, url: shareData.url, title: document.title }).catch(() => {});
    } else {
      setDialogOpen(true);
    }
    onShare?.(promocode, supported);
  }, [preferWebShare, shareData, onShare, promocode]);

  const handleClose = useCallback(() => {
    document.body.style.overflow = 'auto';
    setDialogOpen(false);
  }, []);

  return { dialogOpen, handleClose, handleShare, shareData };
}
