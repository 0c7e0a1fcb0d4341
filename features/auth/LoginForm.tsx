/*
 * Signs a visitor in by phone number in two steps, chosen by `auth.status` in the store: first the
 * number, then the code sent to it. What the visitor types goes straight into the `auth` slice,
 * because the sagas that request and verify the code read it from there rather than from the
 * dispatched action. The handlers read the store at the moment of the event, and the outcome of a
 * request comes back as a new status that picks the next step. Only the resend deadline is local
 * state.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import GlobalStyles from '@mui/material/GlobalStyles';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useEffect, useState, type ChangeEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CountryCode as PhoneCountry } from 'libphonenumber-js';
import { phoneCodes, useCountry, type CountryCode } from '@/context/locale';
import { formatPhone, isValidPhone, PhoneInput } from '@/components/common/format';
import { useSnackbar } from '@/components/common/snackbar';
import { cx, Typo } from '@/components/common/typography';
import { authActions, authActionTypes as T } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { LoginPromo } from './LoginPromo';
import { RememberMeCheckbox } from './RememberMeCheckbox';
import { ResendTimer } from './ResendTimer';
import { useAuthStatusReactions } from './useAuthStatusReactions';
import { useCodeRequest } from './useCodeRequest';

export interface LoginFormProps {
  /** Shown above the phone field. */
  header?: ReactNode;
  /** Placed before the main button. */
  actions?: ReactNode;
  /** Text of the main button; empty uses "common:loginOrSignUp". */
  loginButtonText?: string;
  /** Called once when the sign-in has succeeded. */
  onLogin?: () => void;
  /**
   * Without the checkbox nothing here changes `auth.remember`, so the value already in the store
   * decides how long the sign-in is kept.
   */
  disableRememberMe?: boolean;
  disableForgotPassword?: boolean;
  /** No phone field: the number already in the sign-in state is used. */
  disablePhoneInput?: boolean;
  /** Puts the current country's dialling code into an empty phone field. */
  autocompleteCountryCode?: boolean;
  className?: string;
  /**
   * When false, the form column keeps the full width on wide screens too.
   */
  showPromo?: boolean;
}

/**
 * Statuses that keep or bring back the phone field: nothing requested yet, or the request for a
 * code failed. The element type is widened to `string | null` so that `includes` accepts any
 * status.
 */
const phoneStepStatuses: ReadonlyArray<string | null> = [null, T.AUTH_CODE_ERROR, T.AUTH_CODE_TOO_MANY_REQUESTS];

const Root = styled('div', { name: 'LoginForm' })({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'flex-start',
});

/**
 * Below the `md` breakpoint the form and the promo are both 100% wide, so the wrapping root stacks
 * them; from `md` up, 50% each puts them side by side.
 */
const Column = styled('div', {
  name: 'LoginForm',
  slot: 'Column',
  // `half` only steers the width, so it is kept off the DOM element.
  shouldForwardProp: (prop) => prop !== 'half',
})<{ half: boolean }>(({ theme, half }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.spacing(2),
  width: '100%',
  ...(half && { [theme.breakpoints.up('md')]: { width: '50%' } }),
}));

const Promo = styled('div', { name: 'LoginForm', slot: 'Promo' })(({ theme }) => ({
  width: '100%',
  [theme.breakpoints.up('md')]: { width: '50%' },
}));

const PhoneText = styled('span', { name: 'LoginForm', slot: 'Phone' })({ whiteSpace: 'nowrap' });

// The global baseline hides the badge; the widgets' terms want it seen while they are used.
const showBadge = (
  <GlobalStyles styles={{ '.grecaptcha-badge': { visibility: 'visible !important' as 'visible', bottom: '70px !important' } }} />
);

/**
 * Defined once at module level, so a form without `onLogin` passes the same function to the status
 * hook on every render.
 */
const noop = () => {};

/** Sign-in (and sign-up) by phone number and a code sent by SMS. */
export function LoginForm({
  header,
  actions,
  loginButtonText = '',
  onLogin = noop,
  disableRememberMe = false,
  disableForgotPassword = false,
  disablePhoneInput = false,
  autocompleteCountryCode = false,
  className,
  showPromo = true,
}: LoginFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [, showSnackbar] = useSnackbar();
  const { country } = useCountry();
  const auth = useAppSelector((state) => state.auth);
  // Until the first answer sets one, the resend button is there at once.
  const [deadline, setDeadline] = useState(() => Date.now());
  const { requestCode, resetWidgets } = useCodeRequest();

  // Connects status changes to this form: a new deadline lands in local state, from where
  // `ResendTimer` counts down to it.
  useAuthStatusReactions({ onLogin, onDeadline: setDeadline, onResetWidgets: resetWidgets });

  // Reads the number through the store instead of `auth`, so typing does not rerun the effect. A
  // number already present is kept, which also means that a later change of country does not
  // replace a code filled in earlier. A country without an entry in `phoneCodes` fills in nothing.
  useEffect(() => {
    if (!autocompleteCountryCode || store.getState().auth.phoneNumber) return;
    const code = phoneCodes[country as CountryCode];
    if (code) dispatch(authActions.updateAuthState({ phoneNumber: code }));
  }, [autocompleteCountryCode, country, store, dispatch]);

  // Checks the stored number, so the check also works with `disablePhoneInput`, where the number
  // comes from elsewhere. An invalid one shows the alert and no code is requested.
  const submitPhone = () => {
    if (!isValidPhone(store.getState().auth.phoneNumber)) {
      showSnackbar({ type: 'show', payload: { message: t('auth:incorrectPhoneNumber'), variant: 'alert' } });
      return;
    }
    void requestCode();
  };

  // The old digits go first, so the visitor starts the new code in an empty field. The widgets are
  // reset before the request, not after it, so that the request starts from fresh ones.
  const resend = () => {
    dispatch(authActions.updateAuthState({ smsCode: '' }));
    resetWidgets();
    void requestCode();
  };

  // The code has to be stored before the verification is dispatched, since the saga selects
  // `smsCode` from the state. With a `codeLength` of 6, five digits are only stored and the sixth
  // starts the check, without a button. Editing a refused code back to six digits checks it again.
  const changeCode = (event: ChangeEvent<HTMLInputElement>) => {
    const smsCode = event.target.value;
    dispatch(authActions.updateAuthState({ smsCode }));
    if (smsCode.length >= store.getState().auth.codeLength) dispatch(authActions.verifyAuthCode());
  };

  // With the country's code put in first, an emptied field gets it back.
  const prefix = autocompleteCountryCode ? phoneCodes[country as CountryCode] : undefined;

  const phoneStep = (
    <>
      {header}
      {!disablePhoneInput && (
        <PhoneInput
          value={auth.phoneNumber}
          defaultCountry={country as PhoneCountry}
          prefix={prefix}
          onPhoneChange={(phoneNumber) => dispatch(authActions.updateAuthState({ phoneNumber }))}
          label={t('auth:phoneNumber')}
          inputProps={{ inputMode: 'numeric' }}
          autoFocus
          fullWidth
        />
      )}
      {!disableRememberMe && (
        <FormControlLabel
          control={
            <RememberMeCheckbox
              color="primary"
              checked={auth.remember}
              onChange={(_event, remember) => dispatch(authActions.updateAuthState({ remember }))}
            />
          }
          label={t('auth:rememberMe')}
        />
      )}
      {actions}
      <Button variant="contained" color="primary" size="large" fullWidth onClick={submitPhone}>
        {loginButtonText || t('common:loginOrSignUp')}
      </Button>
      {!disableForgotPassword && (
        <Button variant="outlined" color="primary" fullWidth>
          {t('auth:forgotPassword')}
        </Button>
      )}
    </>
  );

  // `one-time-code` lets the browser or keyboard offer the code from the SMS.
  const codeStep = (
    <>
      <Typo variant="body1" weight="bold" align="center" component="p">
        {t('auth:codeSentToNumber')} <PhoneText>{formatPhone(auth.phoneNumber)}</PhoneText>
      </Typo>
      <TextField
        type="number"
        label={t('auth:enterCode')}
        value={auth.smsCode}
        onChange={changeCode}
        autoFocus
        fullWidth
        slotProps={{
          htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', autoComplete: 'one-time-code' },
          input: {
            endAdornment: auth.status === T.AUTH_VERIFY_LOADING ? <CircularProgress size={18} /> : undefined,
          },
        }}
      />
      <ResendTimer deadline={deadline} onResend={resend} />
    </>
  );

  // Every status not named here shows the code step, `AUTH_CODE_LOADING` included, so the code
  // field appears as soon as the request starts and gives way to the phone step if it fails. After
  // a failed verification the code step stays, with the typed digits still there to correct. A
  // successful one leaves the column empty.
  const step = phoneStepStatuses.includes(auth.status)
    ? phoneStep
    : auth.status === T.AUTH_VERIFY_SUCCESS
      ? null
      : codeStep;

  return (
    <Root className={cx('LoginForm-root', className)}>
      {showBadge}
      <Column half={showPromo} className="LoginForm-form">
        {step}
      </Column>
      {showPromo && (
        <Promo className="LoginForm-promo">
          <LoginPromo />
        </Promo>
      )}
    </Root>
  );
}
