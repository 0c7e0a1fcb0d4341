import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '@/components/common/snackbar';
import type { AppAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { copyText } from './copyText';
import { useReferralShare } from './useReferralShare';

/** The analytics events of the place that shows the code. */
export interface ReferralCodeEvents {
  copied: (promocode: string) => AppAction;
  shared: (promocode: string, isWebShareApiSupported: boolean) => AppAction;
}

/**
 * The passenger's referral code with its copy (and the snackbar saying so) and share actions.
 * The copy happens inside `blockRef`'s element: a modal keeps the focus from anything outside it.
 * Render it inside a snackbar provider.
 */
export function useReferralCodeActions<T extends HTMLElement>(events: ReferralCodeEvents) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const code = useAppSelector((state) => state.userReferral.code);
  const [, showSnackbar] = useSnackbar();
  const blockRef = useRef<T>(null);
  const share = useReferralShare(code, true, (promocode, supported) => dispatch(events.shared(promocode, supported)));

  const copy = async () => {
    if (!(await copyText(code, blockRef.current))) return;
    showSnackbar({ type: 'show', payload: { message: t('common:referralPromocodeCopied'), variant: 'success' } });
    dispatch(events.copied(code));
  };

  return { code, blockRef, share, copy: () => void copy() };
}
