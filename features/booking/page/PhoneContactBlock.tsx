/*
 * Asks a guest for a contact number and may offer to sign in with it. The number, its loading
 * state and the offer's visibility come from one contact hook, which also receives each edit, so
 * the field holds no copy of its own. The country sets the grouping of the digits, the default
 * country and the dialling code. The error mark is drawn on the divider under the field and
 * depends on a flag in the booking state that asks for validation.
 */
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import type { CountryCode as PhoneCountry } from 'libphonenumber-js';
import dynamic from 'next/dynamic';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isValidPhone, PhoneInput } from '@/components/common/format';
import { useOpenedOnce } from '@/components/common/overlays';
import { Typo, cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { phoneCodes, useCountry, type CountryCode } from '@/context/locale';
import { useAppSelector } from '@/store/hooks';
import { groupedPhone, useContactPhone } from '../contact';
import styles from './PhoneContactBlock.module.css';

/**
 * Loaded on demand in the browser, so guests who are not offered a sign-in do not download it.
 */
const LoginSuggestDialog = dynamic(() => import('../contact').then((module) => module.LoginSuggestDialog), { ssr: false });

/** The phone layout's contact number of a guest, with the sign-in offer it may open. */
export function PhoneContactBlock() {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  const { country } = useCountry();
  const { phone, phoneLoading, phoneSuggestDialog, onPhoneChange, handlePhoneSuggestClose } = useContactPhone();
  const firePhoneValidate = useAppSelector((state) => state.booking.firePhoneValidate);
  // Gates the mounting of the dialog; its open prop still follows the hook's flag, so mounting and
  // showing stay separate.
  const wanted = useOpenedOnce(phoneSuggestDialog);
  // Links the visible label to the input; a generated id stays unique on the page and is the same
  // on the server and in the browser.
  const fieldId = useId();
  const label = t('booking:contactNumber');
  // Once the errors are asked for, the mark follows the number; before, it keeps its last state.
  const [marked, setMarked] = useState(false);
  // With validation asked for and an invalid number this is true, and it turns false as soon as
  // the number becomes valid. When the flag drops, it equals the stored mark, so the divider does
  // not change.
  const shouldMark = firePhoneValidate ? !isValidPhone(phone) : marked;
  // Setting state during render makes React render again at once, before the children. The
  // comparison is what ends this: on the second pass the stored mark equals the wanted one, and
  // without the check the component would loop.
  if (shouldMark !== marked) setMarked(shouldMark);

  return (
    <div className={cx(styles.root, 'PhoneContactBlock-root')}>
      {/* Once the field holds the dialling code its placeholder is gone: the label stays. */}
      <Typo variant="body5" component="label" htmlFor={fieldId} className={cx(styles.label, 'PhoneContactBlock-label')}>
        {label}
      </Typo>
      <PhoneInput
        id={fieldId}
        variant="standard"
        fullWidth
        autoFocus={false}
        placeholder={label}
        value={groupedPhone(phone, country as PhoneCountry)}
        defaultCountry={country as PhoneCountry}
        prefix={phoneCodes[country as CountryCode]}
        onPhoneChange={onPhoneChange}
        inputProps={{ inputMode: 'numeric' }}
        InputProps={{
          disableUnderline: true,
          endAdornment: phoneLoading ? (
            <InputAdornment position="end">
              <CircularProgress size={16} aria-label={label} />
            </InputAdornment>
          ) : undefined,
        }}
      />
      <hr className={cx(styles.divider, shouldMark && styles.error, 'PhoneContactBlock-divider')} />
      <Typo variant="body5" component="p" className={styles.caption}>
        {t(isZendaTaxi ? 'booking:contactNumberDescTaxi' : 'booking:contactNumberDesc')}
      </Typo>
      {wanted && <LoginSuggestDialog open={phoneSuggestDialog} onClose={handlePhoneSuggestClose} phone={phone} />}
    </div>
  );
}
