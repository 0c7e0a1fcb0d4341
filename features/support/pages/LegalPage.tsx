/*
 * Shows the privacy policy and the terms of use, two pages that differ in their title, the source
 * of their address and what a desktop shows without one. The policy's link is read from the store,
 * the terms' address from the brand's configuration by country. Both go to `LegalDocument`, which
 * passes the address through `useFrameUrl` and picks the layout.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from 'react-i18next';
import { Desktop, DesktopHeading, HelpMenuCard } from '@/components/common/desktop';
import { Layout } from '@/components/common/layout';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { useCountry } from '@/context/locale';
import { useAppSelector } from '@/store/hooks';
import { SupportAppBar } from '../help/SupportAppBar';
import columns from '@/components/common/layout/DesktopColumns.module.css';
import styles from '../Support.module.css';
import { useFrameUrl } from '../useFrameUrl';

interface LegalDocumentProps {
  title: string;
  address: string;
  /** What the desktop card shows while there is no address. */
  waiting: 'spinner' | 'empty card';
}

/** A legal document hosted elsewhere, shown in a frame. */
function LegalDocument({ title, address, waiting }: LegalDocumentProps) {
  const { t } = useTranslation();
  const { isDesktop, isNativeApp } = useDevice();
  const frameUrl = useFrameUrl(address);
  // Null does two jobs: no iframe is drawn without an address, and the desktop branch below can
  // tell that there is nothing to show.
  const frame = frameUrl ? <iframe title="ps" src={frameUrl} className={cx(styles.frame, 'ToC-frame')} /> : null;

  // `waiting` plays no part in this layout: the main area is just empty until there is a frame.
  if (!isDesktop || isNativeApp) {
    return (
      <Layout appBar={<SupportAppBar title={title} />}>
        <main className={cx(styles.viewportFrame, 'ToC-root')}>{frame}</main>
      </Layout>
    );
  }
  // Without a frame this is the "empty card"; the spinner takes the place of the whole card, not
  // of its content.
  const card = <div className={cx(styles.card, styles.padded, styles.documentCard, 'ToC-card')}>{frame}</div>;
  return (
    <Desktop>
      <DesktopHeading pageTitle={title} breadcrumbTitle={t('common:backToSearch')} backUrl="/" />
      <main className={cx(columns.grid, 'ToC-root')}>
        <div className={styles.desktopSide}>
          <HelpMenuCard />
        </div>
        <div className={styles.desktopMain}>
          {frame || waiting === 'empty card' ? (
            card
          ) : (
            <div className={styles.centre}>
              <CircularProgress aria-label={t('common:loading')} />
            </div>
          )}
        </div>
      </main>
    </Desktop>
  );
}

/** The privacy policy in force, as soon as it has arrived. */
export function PrivacyPage() {
  const { t } = useTranslation();
  // The selector renders the page again when the link arrives, and the frame then replaces the
  // spinner.
  const link = useAppSelector((state) => state.policy.link);
  return <LegalDocument title={t('common:termsOfPrivacy')} address={link} waiting="spinner" />;
}

PrivacyPage.getInitialProps = () => ({ namespacesRequired: ['auth', 'brand'] });

/** The terms of use of the current country. */
export function TermsPage() {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const { country } = useCountry();
  // A country without terms gives an empty address that waiting would not fill, hence the empty
  // card and not a spinner.
  return <LegalDocument title={t('common:termsOfUse')} address={meta.termsIframeURL[country] ?? ''} waiting="empty card" />;
}

TermsPage.getInitialProps = () => ({ namespacesRequired: ['auth', 'brand'] });
