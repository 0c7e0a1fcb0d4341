/*
 * Takes the passenger through deleting the account in a chain of dialogs: a warning, a form asking
 * for the phone number and a reason, then success or failure. The request is sent only if the
 * typed digits equal the account's number and the orders check has found no upcoming orders. After
 * the server has accepted it, the sign-in and user state are cleared and the success dialog leads
 * to the search. The dialogs' open flags and the typed values live in the card, so one step can
 * close and another open without losing input.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { Theme } from '@mui/material/styles';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PhoneInput } from '@/components/common/format';
import { Typo } from '@/components/common/typography';
import { phoneCodes, type CountryCode } from '@/context/locale/countries';
import { reportError } from '@/platform/errorTracker';
import { authActions, userActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AccountDialog } from './AccountDialog';
import { removeAccount } from './accountRemoval';
import { canConfirmDeletion, REASON_MAX, reasonTooLong, typedPhoneDigits } from './deleteAccountRules';
import { ProfileCardWithButton } from './ProfileCardWithButton';
import styles from './ProfilePages.module.css';
import { useUpcomingOrdersCheck } from './useUpcomingOrdersCheck';

/** Shown whatever the interface language. */
const REMOVAL_FAILED_ALERT = 'Что-то пошло не так, пожалуйста, попробуйте позже.';

/**
 * Taken from the props of PhoneInput, so the cast further down follows that component if its type
 * changes.
 */
type PhoneCountry = Parameters<typeof PhoneInput>[0]['defaultCountry'];

/** The deletion card and its steps: warning, confirmation, then success or failure. */
export function ProfileDeleteAccountCard() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const narrow = useMediaQuery((theme: Theme) => theme.breakpoints.down('sm'));
  const country = useAppSelector((state) => state.country.country);
  const accountPhone = useAppSelector((state) => state.user.phoneNumber) ?? '';
  // A country without a known dialling code, or none at all, leaves just "+" as the start of the
  // number.
  const dialCode = phoneCodes[country as CountryCode] ?? '+';
  // Supplies the state of the check ("loading", "failed" or "ready" are used here), its result and
  // a retry. The form shows a note for the first two and unlocks its button only for the last.
  const orders = useUpcomingOrdersCheck();

  const [infoOpen, setInfoOpen] = useState(false);
  const [verifyOpen, setVerifyOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failedOpen, setFailedOpen] = useState(false);
  // Tells the two uses of the failure dialog apart: true for upcoming orders, false for a wrong
  // number. It selects the text, the button's label and where the button leads.
  const [failedByOrders, setFailedByOrders] = useState(false);
  // The digits of the last confirmed attempt, kept apart from typedPhone so that the failure text
  // names what was actually compared.
  const [inputPhone, setInputPhone] = useState('');
  // useState takes dialCode only on mount. If the country changes later, this value follows
  // through resetVerify or through what PhoneInput reports.
  const [typedPhone, setTypedPhone] = useState(dialCode);
  // The field keeps its own text; a reset starts a fresh one at the dialling code.
  const [phoneField, setPhoneField] = useState(0);
  const [reason, setReason] = useState('');
  // The form closes before the request ends and could be opened again from the card; this flag
  // keeps its button disabled meanwhile, so a second request cannot start.
  const [sending, setSending] = useState(false);

  // Runs when the form is dismissed, not when it is confirmed. The dialog keeps its content
  // mounted, so closing it alone would leave the old number and reason in place.
  const resetVerify = () => {
    setTypedPhone(dialCode);
    setReason('');
    // The counter is the key of PhoneInput: going from 0 to 1 makes React discard the old field
    // together with its inner text and mount a new one.
    setPhoneField((n) => n + 1);
    setVerifyOpen(false);
  };

  // Checks in order: the number, then upcoming orders, then the request itself. Each failure
  // returns early, so the sign-out at the end is reached only once the account has been removed.
  const confirm = async () => {
    // Closes without resetVerify, so the number and reason are still there if the passenger comes
    // back to correct them.
    setVerifyOpen(false);
    const digits = typedPhoneDigits(typedPhone);
    setInputPhone(digits);
    // A strict comparison of the digits: for an account number ending in 33, one typed with 34 at
    // the end opens the failure dialog and nothing is sent.
    if (digits !== accountPhone) {
      setFailedOpen(true);
      return;
    }
    // The result can be relied on here, because the confirm button stays disabled until the orders
    // check is "ready".
    if (orders.hasUpcoming) {
      setFailedByOrders(true);
      setFailedOpen(true);
      return;
    }
    setSending(true);
    try {
      await removeAccount(accountPhone, reason);
    } catch (error) {
      // After a failed request the passenger stays signed in and the form can be sent again; what
      // was typed is kept. The error is reported before the alert, which blocks the page until it
      // is dismissed.
      setSending(false);
      reportError(error, { tags: { action: 'userAccountDelete' } });
      window.alert(REMOVAL_FAILED_ALERT);
      return;
    }
    setSending(false);
    // One render for both: the stored user goes with the sign-out.
    dispatch(authActions.resetAuth());
    dispatch(userActions.logoutUser());
    // The card must stay mounted through the sign-out for this to be seen, since the flag is local
    // state.
    setSuccessOpen(true);
  };

  // Clears the reason together with the dialog, so a later wrong number is not explained as a
  // matter of orders.
  const closeFailed = () => {
    setFailedOpen(false);
    setFailedByOrders(false);
  };
  const failedAction = () => {
    const byOrders = failedByOrders;
    closeFailed();
    // Upcoming orders cannot be solved in the form, so the passenger is taken to them. A wrong
    // number can, so the form opens again with its old content.
    if (byOrders) void router.replace('/orders');
    else setVerifyOpen(true);
  };
  // Shared by the button and the close mark: with the account gone, either way out leads to the
  // search page.
  const closeSuccess = () => {
    setSuccessOpen(false);
    void router.push('/');
  };

  // Besides the rules for the number and reason, the orders check must have finished and no
  // request may be running. A failed check keeps the button disabled until a retry brings it to
  // "ready".
  const enabled = canConfirmDeletion(typedPhone, accountPhone, reason) && orders.check === 'ready' && !sending;
  const tooLong = reasonTooLong(reason);

  return (
    <>
      <ProfileCardWithButton
        cardText={t('profile:deleteAccCardText')}
        button={{ text: t('profile:deleteAccCardButtonText'), variant: 'primary', onClick: () => setInfoOpen(true) }}
        className="ProfileDeleteAccountCard-root"
      />

      <AccountDialog open={infoOpen} labelledBy="delete-info-modal-title" onClose={() => setInfoOpen(false)}>
        <Typo variant="subtitle" weight="bold" component="h2" id="delete-info-modal-title" className={styles.dialogTitle}>
          {t('profile:deleteAccTitle')}
        </Typo>
        <Typo variant="body2" component="p">
          {t('profile:deleteAccInfoText')}
        </Typo>
        <div className={styles.dialogButtons}>
          <Button
            variant="contained"
            color="primary"
            fullWidth
            onClick={() => {
              // Both updates fall into one render, so the warning gives way to the form in a
              // single step.
              setInfoOpen(false);
              setVerifyOpen(true);
            }}
          >
            {t('profile:deleteAccNextButtonText')}
          </Button>
          <Button variant={narrow ? 'text' : 'outlined'} color="primary" fullWidth onClick={() => setInfoOpen(false)}>
            {t('profile:deleteAccCancelButtonText')}
          </Button>
        </div>
      </AccountDialog>

      <AccountDialog open={verifyOpen} labelledBy="verify-info-modal-title" onClose={resetVerify} keepMounted>
        <Typo variant="subtitle" weight="bold" component="h2" id="verify-info-modal-title" className={styles.dialogTitle}>
          {t('profile:deleteAccTitle')}
        </Typo>
        <div id="modal-content" className={styles.dialogBody} style={{ padding: 0 }}>
          <PhoneInput
            key={phoneField}
            value={typedPhone}
            defaultCountry={country as PhoneCountry}
            prefix={dialCode}
            onPhoneChange={setTypedPhone}
            autoFocus={false}
            label={t('profile:phone')}
            inputProps={{ inputMode: 'numeric' }}
            fullWidth
          />
          <TextField
            name="reason"
            label={t('profile:deleteAccInputPlaceholderReason')}
            placeholder={t('profile:deleteAccInputLabelReason')}
            value={reason}
            onChange={(event) => setReason(event.target.value.slice(0, REASON_MAX))}
            error={tooLong}
            helperText={t(tooLong ? 'profile:textInputErrHint' : 'profile:textInputHint')}
            slotProps={{ htmlInput: { maxLength: REASON_MAX } }}
            multiline
            fullWidth
          />
          <Button variant="contained" color="primary" fullWidth disabled={!enabled} onClick={() => void confirm()}>
            {t('profile:deleteAccCardButtonText')}
          </Button>
          {orders.check === 'loading' && (
            <p className={styles.waitNote} role="status">
              <CircularProgress size={18} color="inherit" aria-hidden />
              <Typo variant="caption" color="textSecondary" component="span">
                {t('profile:deleteAccCheckingOrders')}
              </Typo>
            </p>
          )}
          {orders.check === 'failed' && (
            <p className={styles.waitNote} role="alert">
              <Typo variant="caption" color="error" component="span">
                {t('profile:deleteAccCheckFailed')}
              </Typo>
              <Button size="small" color="primary" onClick={orders.retry}>
                {t('profile:check')}
              </Button>
            </p>
          )}
        </div>
      </AccountDialog>

      <AccountDialog open={successOpen} labelledBy="success-info-modal-title" onClose={closeSuccess}>
        <Typo variant="body1" weight="bold" component="p" id="success-info-modal-title" className={styles.dialogTitle}>
          {t('profile:deleteAccSuccessTitle')}
        </Typo>
        <Button variant="contained" color="primary" fullWidth onClick={closeSuccess}>
          {t('profile:close')}
        </Button>
      </AccountDialog>

      <AccountDialog open={failedOpen} labelledBy="failed-info-modal-title" onClose={closeFailed} fullWidth={false}>
        <Typo variant="subtitle" weight="bold" component="h2" id="failed-info-modal-title" className={styles.dialogTitle}>
          {t('profile:error')}
        </Typo>
        <p className={styles.failedText}>
          {failedByOrders
            ? t('profile:deleteAccFailedByOrdersText')
            : t('profile:deleteAccFailedText', { phone: inputPhone })}
        </p>
        <Button variant="contained" color="primary" onClick={failedAction}>
          {t(failedByOrders ? 'profile:deleteAccFailedByOrdersButtonText' : 'profile:deleteAccFailedButtonText')}
        </Button>
      </AccountDialog>
    </>
  );
}
