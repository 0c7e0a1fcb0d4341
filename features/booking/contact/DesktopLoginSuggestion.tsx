/*
 * Shows the contact phone field and, when the number turns out to have an account, a dialog
 * offering to sign in with it. The number, the lookup's progress and the dialog's state all come
 * from useContactPhone; this component only displays them and passes edits and the closing back.
 * The dialog is handed the same number the field holds.
 */
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import type { CountryCode as PhoneCountry } from 'libphonenumber-js';
import dynamic from 'next/dynamic';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { isValidPhone, PhoneInput } from '@/components/common/format';
import { useOpenedOnce } from '@/components/common/overlays';
import { cx, Typo } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { phoneCodes, useCountry, type CountryCode } from '@/context/locale';
import { useAppSelector } from '@/store/hooks';
import { groupedPhone } from './groupedPhone';
import { useContactPhone } from './useContactPhone';
import styles from './DesktopLoginSuggestion.module.css';

// The sign-in form loads with the suggestion's first opening.
const LoginSuggestDialog = dynamic(() => import('./LoginSuggestDialog').then((module) => module.LoginSuggestDialog), {
  ssr: false,
});

/** The contact phone of a signed-out passenger on the desktop passengers step. */
export function DesktopLoginSuggestion({ className }: { className?: string }) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  const { country } = useCountry();
  // Ties the label to the input, so clicking the label focuses the field and screen readers
  // announce it.
  const fieldId = useId();
  const { phone, phoneLoading, phoneSuggestDialog, onPhoneChange, handlePhoneSuggestClose } = useContactPhone();
  // The error stays hidden until this flag is set, so a passenger is not warned about a bare
  // prefix such as "+375" before typing.
  const firePhoneValidate = useAppSelector((state) => state.booking.firePhoneValidate);
  // Decides whether the dialog is mounted, while phoneSuggestDialog decides whether it is open.
  // Mounting on phoneSuggestDialog itself would drop the dialog, with the form's state, the moment
  // it closes.
  const wanted = useOpenedOnce(phoneSuggestDialog);
  const label = t('booking:contactNumber');

  // Only the field's value is grouped, as "+375 29 765 43 21"; validation and the dialog take the
  // ungrouped phone.
  return (
    <div className={cx(styles.root, 'DesktopLoginSuggestion-root', className)}>
      <div className={cx(styles.row, 'DesktopLoginSuggestion-row')}>
        <Typo variant="body1" weight="medium" component="label" htmlFor={fieldId} className={cx(styles.label, 'DesktopLoginSuggestion-label')}>
          {label}
        </Typo>
        <PhoneInput
          id={fieldId}
          className={cx(styles.field, 'DesktopLoginSuggestion-field')}
          variant="outlined"
          fullWidth
          autoFocus={false}
          placeholder={label}
          value={groupedPhone(phone, country as PhoneCountry)}
          defaultCountry={country as PhoneCountry}
          prefix={phoneCodes[country as CountryCode]}
          onPhoneChange={onPhoneChange}
          error={firePhoneValidate && !isValidPhone(phone)}
          inputProps={{ inputMode: 'numeric' }}
          InputProps={{
            endAdornment: phoneLoading ? (
              <InputAdornment position="end">
                <CircularProgress size={16} aria-label={label} />
              </InputAdornment>
            ) : undefined,
          }}
        />
      </div>
      <Typo variant="body5" component="p" className={cx(styles.caption, 'DesktopLoginSuggestion-caption')}>
        {t(isZendaTaxi ? 'booking:contactNumberDescTaxi' : 'booking:contactNumberDesc')}
      </Typo>
      {wanted && <LoginSuggestDialog open={phoneSuggestDialog} onClose={handlePhoneSuggestClose} phone={phone} />}
    </div>
  );
}
