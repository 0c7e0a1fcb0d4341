/*
 * Builds the contacts page in two layouts from shared parts. The brand and the country choose the
 * requisites and the phone, which are prepared before the layouts part. On desktops the contact
 * form is embedded as a frame, and its script is requested through `useHeadScript`; elsewhere a
 * button opens the form's address in a new window.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { Desktop, DesktopHeading, HelpMenuCard } from '@/components/common/desktop';
import { formatPhone } from '@/components/common/format/phoneText';
import { Layout } from '@/components/common/layout';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { useCountry } from '@/context/locale';
import { HelpBanner } from '../feedback/HelpBanner';
import { Html } from '../Html';
import { formsScriptOf, supportSettings } from '../settings';
import columns from '@/components/common/layout/DesktopColumns.module.css';
import styles from '../Support.module.css';
import { useFrameUrl } from '../useFrameUrl';
import { ContactPhoneList } from './ContactPhoneList';
import { SupportAppBar } from './SupportAppBar';
import { useHeadScript } from './useHeadScript';

/** The requisites text of the brand and country. */
export function requisitesKey(flags: { isZendaTaxi: boolean; isQuorin: boolean }, country: string): string {
  // The order decides when both flags are set: the first match wins. This key has a fixed "BY"
  // ending and ignores the country, while the other two add it: "BY" gives
  // "brand:requisitesQuorinbusBY" with `isQuorin` and "brand:requisitesBY" with neither flag.
  if (flags.isZendaTaxi) return 'brand:requisitesZendataxiBY';
  if (flags.isQuorin) return `brand:requisitesQuorinbus${country}`;
  return `brand:requisites${country}`;
}

const isWebAddress = (text: string) => /^https?:\/\//i.test(text);

/** The brand's requisites, its contact phone and, for partner brands, a way to write to them. */
export function Contacts() {
  const { t } = useTranslation();
  const { isVelto, isQuorin, isZendaTaxi, partnerName, meta } = useBrand();
  const { country } = useCountry();
  const { isDesktop, isNativeApp } = useDevice();
  // The native build gets the phone layout even on a wide screen.
  const desktop = isDesktop && !isNativeApp;
  // Hooks may not stand behind the early return below, so the condition sits in the argument.
  useHeadScript(desktop ? formsScriptOf(meta) : '');
  const contactFrame = useFrameUrl(isVelto ? '' : meta.contactFormIframeURL);

  // `context` lets i18next pick a partner's own variant of the text; where there is none it falls
  // back to the plain key.
  const requisites = (
    <Html
      className={cx(styles.card, styles.padded, styles.html, 'Contacts-requisites')}
      html={t(requisitesKey({ isZendaTaxi, isQuorin }, country), { context: partnerName })}
    />
  );
  // A country without a number ends up as an empty string, for which `phoneCard` returns null and
  // no empty card is drawn.
  const phone = meta.contactPhone[country] ?? '';
  const phoneCard = (padded: boolean) =>
    phone ? (
      <div className={cx(styles.card, padded && styles.padded)}>
        <ContactPhoneList phone={phone} formattedPhone={formatPhone(phone)} />
      </div>
    ) : null;

  if (!desktop) {
    // Velto and Quorin get no button whatever their address is. The address check matters because
    // the text goes straight to `window.open`.
    const writeUs = !isVelto && !isQuorin && isWebAddress(meta.contactFormURL);
    return (
      <Layout appBar={<SupportAppBar title={t('common:contacts')} />}>
        <main className={cx(styles.mobile, 'Contacts-root')}>
          {requisites}
          {phoneCard(false)}
          {writeUs && (
            <div className={cx(styles.card, styles.padded)}>
              <Button
                variant="contained"
                color="primary"
                fullWidth
                onClick={() => window.open(meta.contactFormURL, '_blank', 'noopener,noreferrer')}
              >
                {t('common:writeUs')}
              </Button>
            </div>
          )}
        </main>
      </Layout>
    );
  }

  return (
    <Desktop>
      <DesktopHeading pageTitle={t('common:contacts')} breadcrumbTitle={t('common:backToSearch')} backUrl="/" />
      <main className={cx(columns.grid, 'Contacts-root')}>
        <div className={styles.desktopSide}>
          <HelpMenuCard />
          {isVelto && <HelpBanner />}
        </div>
        <div className={styles.desktopMain}>
          {requisites}
          {phoneCard(false)}
          {contactFrame && (
            <div className={cx(styles.card, styles.padded)}>
              <iframe
                title="Связаться с нами"
                src={contactFrame}
                name={`ya-form-${supportSettings.contactFormId}`}
                className={styles.frame}
                style={{ minHeight: 400 }}
              />
            </div>
          )}
        </div>
      </main>
    </Desktop>
  );
}

// Next.js calls this when the component is used as a page; the requisites keys above are in the
// `brand` namespace.
Contacts.getInitialProps = () => ({ namespacesRequired: ['auth', 'brand'] });
