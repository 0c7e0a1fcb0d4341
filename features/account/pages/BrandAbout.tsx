import { useTranslation } from 'react-i18next';
import { SafeHtml } from '@/components/common/route';
import { useAppSelector } from '@/store/hooks';
import styles from './ProfilePages.module.css';

/** A brand's explanation text (markup, cleaned first); a brand may give its own through the context. */
export function BrandAbout({ textKey }: { textKey: 'milesAbout' | 'karmaAbout' }) {
  const { t } = useTranslation();
  const brandName = useAppSelector((state) => state.brand.brandName);
  return <SafeHtml html={t(`brand:${textKey}`, { context: brandName })} className={`${styles.about} BrandAbout-root`} />;
}
