import { useTranslation } from 'react-i18next';
import { staticUrl } from '@/components/common/logos/staticUrl';
import { cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import styles from './BrandBenefitBanners.module.css';

const benefits = [1, 2, 3] as const;

/** The picture of benefit n, drawn by the static-images script. */
export const benefitImage = (n: (typeof benefits)[number]) => `/static/img/benefits/benefit-${n}.svg`;

/** Three cards with the brand's benefits, side by side from the medium width. */
export function BrandBenefitBanners() {
  const { t } = useTranslation();
  const brandName = useAppSelector((state) => state.brand.brandName);
  return (
    <section className={cx(styles.root, 'BrandBenefitBanners-root')}>
      <div className={styles.grid}>
        {benefits.map((n) => (
          <div key={n} className={cx(styles.banner, 'BrandBenefitBanners-banner')}>
            {/* eslint-disable-next-line @next/next/no-img-element -- a static file of ours, the export has no image optimiser */}
            <img src={staticUrl(benefitImage(n))} alt="" width={60} height={60} loading="lazy" />
            <h3 className={styles.title}>{t(`brand:banner${n}Title`, { context: brandName })}</h3>
            <p className={styles.text}>{t(`brand:banner${n}Desc`, { context: brandName })}</p>
          </div>
        ))}
      </div>
    </section>
  );
}
