import { countryCurrencies } from '@/components/common/format/currency';
import { getCountryByPhone } from '@/context/locale/countryDetection';
import { useAppSelector } from '@/store/hooks';

/** The balance and its worth in the currency of the country of the passenger's number (Belarus when unknown). */
export function useMilesBalance() {
  const phoneNumber = useAppSelector((state) => state.user.phoneNumber);
  const { balance, currency: worth, status } = useAppSelector((state) => state.miles);
  const currency = countryCurrencies[getCountryByPhone(phoneNumber) ?? 'BY'];
  const milesEquivalentBalance = worth.find((entry) => entry.code === currency)?.balance ?? 0;
  return { currency, milesBalance: balance, milesEquivalentBalance, milesStatus: status };
}
