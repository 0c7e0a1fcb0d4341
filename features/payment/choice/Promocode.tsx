/*
 * Renders a text field with a button that either applies or deletes a promocode. The text is local
 * state, seeded from the order's loyalty info and refilled when that info brings a promocode. The
 * button handlers dispatch actions without waiting for a result; the outcome comes back through
 * the loyalty slice, where it locks the field and an effect turns it into a snackbar.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '@/components/common/snackbar';
import { cx } from '@/components/common/typography';
import { loyaltyActions, orderActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import styles from './Promocode.module.css';

/** Longer than any code the service gives out; the field says so before the server is asked. */
export const PROMOCODE_MAX_LENGTH = 32;

export interface PromocodeProps {
  /**
   * The id sent with the loyalty request; the order in the store only has to be present for the
   * request to go out.
   */
  orderId: string;
  className?: string;
}

/** The promocode field: apply a code, or delete the one applied; the outcome shows as a snackbar. */
export function Promocode({ orderId, className }: PromocodeProps) {
  const { t } = useTranslation('booking');
  const dispatch = useAppDispatch();
  const [, showSnackbar] = useSnackbar();
  const { promocodeApplied, promocodeError, withPromocode } = useAppSelector((state) => state.loyalty);
  const order = useAppSelector((state) => state.order.order);
  const loyaltyInfo = order?.loyaltyInfo;

  const [text, setText] = useState(loyaltyInfo?.promocode?.value || '');
  // The order's own calculation brings its promocode into the field whenever it changes.
  const [seenInfo, setSeenInfo] = useState(loyaltyInfo);
  // Setting state during render makes React run the component again before painting, so the old
  // text is not seen. Recording the new object in seenInfo ends the loop on the next pass.
  if (seenInfo !== loyaltyInfo) {
    setSeenInfo(loyaltyInfo);
    if (loyaltyInfo?.promocode?.value) setText(loyaltyInfo.promocode.value);
  }

  const tooLong = text.length > PROMOCODE_MAX_LENGTH;
  // The order's own applied flag counts only while withPromocode is falsy; promocodeApplied being
  // true locks the field regardless.
  const locked = promocodeApplied === true || (!withPromocode && loyaltyInfo?.promocode?.applied === true);

  // Starts at the value found on mount, so a promocode applied earlier raises no snackbar when the
  // field appears.
  const shown = useRef(promocodeApplied);
  useEffect(() => {
    // The effect also reruns when the error text or the translation function changes; this check
    // keeps such a rerun from repeating the snackbar.
    if (shown.current === promocodeApplied) return;
    shown.current = promocodeApplied;
    if (promocodeApplied === true) {
      showSnackbar({ type: 'show', payload: { message: t('promocodeApplied'), variant: 'success' } });
    } else if (promocodeApplied === false) {
      showSnackbar({ type: 'show', payload: { message: promocodeError || t('promocodeNotApplied'), variant: 'alert' } });
    }
  }, [promocodeApplied, promocodeError, showSnackbar, t]);

  const apply = () => {
    if (order) dispatch(loyaltyActions.fetchLoyalty(orderId, text));
  };
  const remove = () => {
    setText('');
    if (!order) return;
    dispatch(orderActions.resetOrderLoyaltyInfo());
    dispatch(loyaltyActions.fetchLoyalty(orderId, ''));
  };

  return (
    <div className={cx(styles.root, 'Promocode-root', className)}>
      <TextField
        variant="outlined"
        fullWidth
        label={t('promocode')}
        value={text}
        disabled={locked}
        // A longer code stays as typed, marked, so nothing pasted is cut unseen.
        error={tooLong}
        helperText={t(tooLong ? 'promocodeTooLong' : 'promocodeLimit', { max: PROMOCODE_MAX_LENGTH })}
        onChange={(event) => setText(event.target.value)}
      />
      {locked ? (
        <Button variant="outlined" color="error" className={cx(styles.button, 'Promocode-delete')} onClick={remove}>
          {t('deletePromocode')}
        </Button>
      ) : (
        <Button variant="outlined" className={cx(styles.button, 'Promocode-apply')} disabled={text === '' || tooLong} onClick={apply}>
          {t('applyPromocode')}
        </Button>
      )}
    </div>
  );
}
