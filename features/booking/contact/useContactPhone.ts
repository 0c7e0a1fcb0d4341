import { useCallback, useEffect, useMemo, useState } from 'react';
import { isValidPhone } from '@/components/common/format';
import { phoneCodes, useCountry, type CountryCode } from '@/context/locale';
import { useBotCheck } from '@/platform/botCheck';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { phoneLookupsOf } from './phoneLookup';

export interface ContactPhone {
  /** The booking's contact phone. */
  phone: string;
  /** The account lookup of the current number is running. */
  phoneLoading: boolean;
  /** The number belongs to an account: offer to sign in with it. */
  phoneSuggestDialog: boolean;
  onPhoneChange: (phone: string) => void;
  handlePhoneSuggestClose: () => void;
}

const dialPrefixes = new Set<string>(Object.values(phoneCodes));

// Nothing typed yet: empty, or only some country's dialling prefix.
const holdsNoNumber = (phone: string) => phone === '' || phone === '+' || dialPrefixes.has(phone);

/**
 * The booking's contact phone: it starts from the country's dialling prefix, and while the
 * passenger is signed out a complete number is looked up, offering sign-in when it has an
 * account. A number typed is kept when the field is shown again. The lookup is shared by every
 * user of the hook; each keeps its own suggestion flag.
 */
export function useContactPhone(): ContactPhone {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const phone = useAppSelector((state) => state.booking.phone);
  const signedIn = useAppSelector((state) => Boolean(state.user.phoneNumber));
  const { country } = useCountry();
  const botCheck = useBotCheck();
  // The number whose lookup has ended; any other complete number is being looked up.
  const [settledPhone, setSettledPhone] = useState<string | null>(null);
  const [phoneSuggestDialog, setPhoneSuggestDialog] = useState(false);

  // Also when a new booking has emptied the phone under a field already shown.
  const emptied = phone === '';
  useEffect(() => {
    const prefix = phoneCodes[country as CountryCode];
    if (prefix && holdsNoNumber(store.getState().booking.phone)) dispatch(bookingActions.editBookingPhone(prefix));
  }, [country, emptied, store, dispatch]);

  const valid = useMemo(() => isValidPhone(phone), [phone]);

  useEffect(() => {
    if (signedIn || !valid) return;
    let current = true;
    void phoneLookupsOf(store)
      .lookUp(phone, botCheck)
      .then((known) => {
        if (!current) return;
        setSettledPhone(phone);
        // Only for the number still in the field, and only while still signed out.
        const state = store.getState();
        if (known && state.booking.phone === phone && !state.user.phoneNumber) setPhoneSuggestDialog(true);
      });
    return () => {
      current = false;
    };
  }, [phone, valid, signedIn, botCheck, store]);

  const onPhoneChange = useCallback((text: string) => dispatch(bookingActions.editBookingPhone(text)), [dispatch]);
  const handlePhoneSuggestClose = useCallback(() => setPhoneSuggestDialog(false), []);

  return {
    phone,
    phoneLoading: !signedIn && valid && settledPhone !== phone,
    phoneSuggestDialog,
    onPhoneChange,
    handlePhoneSuggestClose,
  };
}
