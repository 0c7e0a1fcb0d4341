/*
 * Renders the promotion of the native app in two layouts, one for desktop and one for phones,
 * built from the same heading and screenshot. The brand steers the texts, as its partner name goes
 * to the translations as context, and its taxi flag swaps the whole desktop block for the ride
 * explainer. The country picks the screenshot. Store links are optional: a badge or button without
 * one is not drawn.
 */
import { useTranslation } from 'react-i18next';
import { PlainButton } from '@/components/common/surfaces/PlainButton';
import { cx } from '@/components/common/typography/classNames';
import { useBrand } from '@/context/brand';
import { useCountry } from '@/context/locale/useCountry';
import { appDownloadLinkAndroid, appDownloadLinkIos, appDownloadLinkMainPage } from '../blocks/appLinks';
import { bannerSettings } from './bannerSettings';
import styles from './DownloadApp.module.css';
import { HowWorksShuttleBanner } from './HowWorksShuttleBanner';

/**
 * Both strings are shown as they come, so the caller translates them first.
 */
export interface DownloadAppPaperBannerProps {
  className?: string;
  title: string;
  text: string;
}

/** One benefit of the app: a bold title over a secondary text. */
export function DownloadAppPaperBanner({ className, title, text }: DownloadAppPaperBannerProps) {
  return (
    <div className={cx(styles.benefit, 'DownloadAppPaperBanner-root', className)}>
      <p className={styles.benefitTitle}>{title}</p>
      <p className={styles.benefitText}>{text}</p>
    </div>
  );
}

/**
 * `name` only forms the root class, and `file` is the start of the image names: 'store-apple'
 * loads store-apple-1x.webp and store-apple-2x.webp.
 */
interface StoreBadgeProps {
  href: string;
  name: string;
  file: string;
  alt: string;
}

// The store badges drawn without the kit: the home page's first screen carries them.
function StoreBadge({ href, name, file, alt }: StoreBadgeProps) {
  // An empty link drops this badge and leaves the others in place.
  if (!href) return null;
  return (
    <a className={cx(styles.badge, `${name}-root`)} href={href} target="_blank" rel="noopener noreferrer">
      {/* eslint-disable-next-line @next/next/no-img-element */}
      <img src={`/static/img/appStore/${file}-1x.webp`} srcSet={`/static/img/appStore/${file}-2x.webp 2x`} alt={alt} height={40} />
    </a>
  );
}

function AppScreenshot() {
  const { country } = useCountry();
  // Any country but 'BY', an unknown one included, gets the general picture. These files end in
  // -x1 and -x2, while the badge files end in -1x and -2x.
  const picture = country === 'BY' ? 'download-app-banner-by' : 'download-app-banner';
  return (
    // eslint-disable-next-line @next/next/no-img-element
    <img
      className={styles.screenshot}
      src={`/static/img/${picture}-x1.webp`}
      srcSet={`/static/img/${picture}-x2.webp 2x`}
      alt="download-app"
    />
  );
}

/**
 * The number builds the translation keys: 2 reads brand:banner2Title and brand:banner2Desc. A
 * fourth benefit needs both of its keys before 4 joins the list. With a context, i18next looks for
 * the key with that suffix first and falls back to the plain key.
 */
function Benefits() {
  const { t } = useTranslation();
  const { partnerName } = useBrand();
  return (
    <div className={styles.benefits}>
      {[1, 2, 3].map((n) => (
        <DownloadAppPaperBanner
          key={n}
          title={t(`brand:banner${n}Title`, { context: partnerName })}
          text={t(`brand:banner${n}Desc`, { context: partnerName })}
        />
      ))}
    </div>
  );
}

/**
 * Returns a fragment, so the title and subtitle sit directly in the section of either layout.
 */
function Heading() {
  const { t } = useTranslation();
  const { partnerName } = useBrand();
  return (
    <>
      <h2 className={styles.title}>{t('brand:downloadAppPaperTitle', { context: partnerName })}</h2>
      <p className={styles.subtitle}>{t('brand:downloadAppPaperSubtitle', { context: partnerName })}</p>
    </>
  );
}

/** The desktop block promoting the native apps; the taxi edition explains its rides instead. */
export function SerpDownloadAppPaper({ className }: { className?: string }) {
  const { isZendaTaxi } = useBrand();
  // This branch returns early and has no heading, badges or screenshot; only the benefits are
  // shared with the block below.
  if (isZendaTaxi) {
    return (
      <section className={cx(styles.paper, styles.taxi, 'SerpDownloadAppPaper-root', className)}>
        <HowWorksShuttleBanner className={styles.taxiCard} />
        <Benefits />
      </section>
    );
  }
  return (
    <section className={cx(styles.paper, 'SerpDownloadAppPaper-root', className)}>
      <Heading />
      <div className={styles.halves}>
        <div className={styles.half}>
          <Benefits />
          <div className={styles.badges}>
            <StoreBadge href={appDownloadLinkAndroid} name="PlayGoogleButton" file="store-android" alt="android store" />
            <StoreBadge href={appDownloadLinkIos} name="AppStoreButton" file="store-apple" alt="apple store" />
            <StoreBadge
              href={bannerSettings.huaweiAppGalleryUrl}
              name="HuaweiStoreButton"
              file="store-huawei"
              alt="huawei store"
            />
          </div>
        </div>
        <div className={styles.half}>
          <AppScreenshot />
        </div>
      </div>
    </section>
  );
}

/** The phone-sized block promoting the native app. */
export function DownloadAppMobile({ className }: { className?: string }) {
  // The taxi flag is not read here, so the phone block is the same for every edition apart from
  // its brand texts. Without a main page link only the button goes; heading and screenshot stay.
  const { t } = useTranslation();
  return (
    <section className={cx(styles.paper, styles.mobile, 'DownloadAppMobile-root', className)}>
      <Heading />
      {appDownloadLinkMainPage && (
        <PlainButton
          variant="contained"
          fullWidth
          className={styles.downloadButton}
          href={appDownloadLinkMainPage}
          target="_blank"
          rel="noopener noreferrer"
        >
          {t('downloadApp')}
        </PlainButton>
      )}
      <AppScreenshot />
    </section>
  );
}
