import { useBrand } from '@/context/brand';
import { useCountry } from '@/context/locale';
import { useAppSelector } from '@/store/hooks';
import { useCallCenterPhoneNumbers } from '../desktop/useCallCenterPhoneNumbers';
import { CompactFooter } from './CompactFooter';
import { FullFooter } from './FullFooter';

/** Countries where the main brand shows its full footer. */
const fullFooterCountries = new Set(['BY', 'RU', 'KZ']);

/** The bottom of the site's pages: the full footer of the main brand's home markets, else the compact one. */
export function Footer() {
  const { isVelto } = useBrand();
  const { country } = useCountry();
  const seoPhones = useAppSelector((state) => state.seo.phones);
  const phones = useCallCenterPhoneNumbers(seoPhones);
  if (isVelto && fullFooterCountries.has(country))
    return <FullFooter country={country} phones={phones} />;
  return <CompactFooter country={country} />;
}
