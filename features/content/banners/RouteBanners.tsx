import { useHydrated } from '@/components/common/useHydrated';
import { cx } from '@/components/common/typography/classNames';
import { platformFlags } from '@/context/device/platformFlags';
import { bannerFile, type BannerChoice } from './bannerChoice';
import type { BannerImageSet } from './bannerTables';
import styles from './Banners.module.css';

export interface RouteBannersProps {
  /** The banners chosen for the route (`chooseBanners`). */
  choice: BannerChoice;
  /** The phone-sized or the desktop pictures. */
  layout: 'mobile' | 'web';
  className?: string;
}

// The tablet pictures follow the device, which only the browser knows: the phone ones until mounted.
function useSmallLayout(): 'mobile' | 'iPad' {
  const hydrated = useHydrated();
  return hydrated && platformFlags.isIPad() ? 'iPad' : 'mobile';
}

function BannerImage({ images, layout, alt }: { images: BannerImageSet; layout: 'mobile' | 'web' | 'iPad'; alt: string }) {
  return (
    // A fixed picture of ours; the framework's image optimiser is off in the phone build.
    // eslint-disable-next-line @next/next/no-img-element
    <img
      className={cx(
        layout === 'web' ? styles.imageWeb : styles.imageMobile,
        alt === 'attention_banner' && layout === 'web' && styles.attentionWeb,
        // The results sheet's names of these pictures.
        `Search-${alt === 'attention_banner' ? 'attention_banner' : 'banner'}_${layout === 'web' ? 'web' : 'mobile'}`,
      )}
      src={bannerFile(images, layout)}
      alt={alt}
    />
  );
}

/** The attention and information notices of the chosen route, and the phone page's shuttle-rental offer. */
export function RouteBanners({ choice, layout, className }: RouteBannersProps) {
  const small = useSmallLayout();
  const pictureLayout = layout === 'web' ? 'web' : small;
  const rental = choice.shuttleRental;
  if (!choice.attention && !choice.info && !rental) return null;
  return (
    <div className={cx(styles.routeBanners, 'RouteBanners-root', className)}>
      {rental && (
        <a href={rental.link || undefined} target="_blank" rel="noopener noreferrer" className={styles.bannerLink}>
          {/* eslint-disable-next-line @next/next/no-img-element */}
          <img
            className={cx(styles.imageMobile, 'Search-shuttle_banner_mobile')}
            src={`/static/img/${small === 'iPad' ? rental.fileNameWeb : rental.fileNameMobile}`}
            alt="shuttle_banner"
          />
        </a>
      )}
      {choice.attention && <BannerImage images={choice.attention} layout={pictureLayout} alt="attention_banner" />}
      {choice.info && <BannerImage images={choice.info} layout={pictureLayout} alt="info_banner" />}
    </div>
  );
}
