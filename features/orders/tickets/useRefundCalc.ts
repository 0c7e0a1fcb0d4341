import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { apiService } from '@/api/apiService';
import type { RefundCalc } from '@/api/models/order';
import { useSnackbar } from '@/components/common/snackbar';
import { refundOf } from './ticketRules';

export interface RefundCalcState {
  /** The amount the passenger gets back; null until it is known. */
  refund: number | null;
  /** Set from the request until its amount is known; a failed one leaves it set. */
  loading: boolean;
  /** The calculation failed or named no amount; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

interface Outcome {
  /** The request it answers. */
  key: string;
  refund: number | null;
}

/**
 * Asks the server what a return of the ticket refunds, anew each time `active` turns on and for
 * every other ticket; only the newest request's answer counts.
 */
export function useRefundCalc(ticketId: string, active: boolean): RefundCalcState {
  const { t } = useTranslation('common');
  const [, showSnackbar] = useSnackbar();
  // Each opening (and each retry) is a request of its own.
  const [round, setRound] = useState(0);
  const [seen, setSeen] = useState({ active: false, ticketId });
  if (seen.active !== active || seen.ticketId !== ticketId) {
    setSeen({ active, ticketId });
    if (active) setRound((n) => n + 1);
  }
  const key = `${ticketId}#${round}`;
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    // A newer request, or the dialog closing, ends this one's say.
    let live = true;
    const settle = (refund: number | null) => {
      if (!live) return;
      setOutcome({ key, refund });
      if (refund === null) showSnackbar({ type: 'show', payload: { message: t('common:error'), variant: 'alert' } });
    };
    apiService.calcRefund<Partial<RefundCalc> | null>(ticketId).then(
      (response) => settle(refundOf(response.data)),
      () => settle(null),
    );
    return () => {
      live = false;
    };
  }, [active, key, ticketId, showSnackbar, t]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  const current = outcome?.key === key ? outcome : null;
  return {
    refund: current?.refund ?? null,
    loading: current === null || current.refund === null,
    failed: current !== null && current.refund === null,
    retry,
  };
}
