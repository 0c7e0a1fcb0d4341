import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '@/components/common/snackbar';
import { useAppSelector } from '@/store/hooks';

const messageKeys: Partial<Record<string, string>> = {
  cancelled: 'order:snackbarOrderCancelled',
  expired: 'order:snackbarOrderCancelled',
  error: 'order:snackbarOrderError',
};

/**
 * Tells why a payment did not go through when the address carries the flag: the order came
 * back cancelled, expired or failed. Each loaded order tells it again.
 */
export function OrderSnackbarWatcher() {
  const { t } = useTranslation();
  const [, showSnackbar] = useSnackbar();
  const { query } = useRouter();
  const order = useAppSelector((state) => state.order.order);
  const flag = [query.snackbar ?? ''].flat().join('');

  useEffect(() => {
    if (!order || !flag) return;
    const key = messageKeys[order.status];
    if (key) showSnackbar({ type: 'show', payload: { message: t(key), variant: 'alert' } });
  }, [order, flag, showSnackbar, t]);
  return null;
}
