/*
 * Shows the drivers' form in a frame, or the not-found page when the status is 404.
 * `prepareDrivers` runs first, as the page's `getInitialProps`, and its status reaches the
 * component as a prop; on the server it is also written to the response, so the HTTP answer agrees
 * with the page. Both layouts share one card, which stays empty until `useFrameUrl` gives an
 * address.
 */
import type { NextPageContext } from 'next';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Desktop, DesktopHeading, HelpMenuCard } from '@/components/common/desktop';
import { Layout } from '@/components/common/layout';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { platformFlags } from '@/context/device/platformFlags';
import { NotFoundPage } from '@/features/errors';
import type { AppStore } from '@/store/appStore';
import { SupportAppBar } from '../help/SupportAppBar';
import { useHeadScript } from '../help/useHeadScript';
import { formsScriptOf, supportSettings } from '../settings';
import columns from '@/components/common/layout/DesktopColumns.module.css';
import styles from '../Support.module.css';
import { useFrameUrl } from '../useFrameUrl';

export interface DriversProps {
  statusCode: number;
}

/** The brand's form for drivers, from the online-forms service. */
export function Drivers({ statusCode }: DriversProps) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const { isDesktop, isNativeApp } = useDevice();
  // The native app gets the phone layout even where the device counts as a desktop.
  const desktop = isDesktop && !isNativeApp;
  const frameUrl = useFrameUrl(meta.driversIframeURL);
  // The condition picks the address and not whether to call, since hooks must run in the same
  // order on every render; an empty address adds no script.
  useHeadScript(desktop && statusCode !== 404 ? formsScriptOf(meta) : '');

  useEffect(() => {
    document.body.style.overflow = 'auto';
  }, []);

  // Has to stay below the hooks, for the same reason.
  if (statusCode === 404) return <NotFoundPage />;

  const card = (
    <div className={cx(styles.card, styles.padded, 'Drivers-card')}>
      {frameUrl && (
        <iframe
          title="Вельто для водителей"
          src={frameUrl}
          name={`ya-form-${supportSettings.driversFormId}`}
          className={styles.frame}
          style={{ minHeight: 1000 }}
        />
      )}
    </div>
  );

  if (!desktop) {
    return (
      <Layout appBar={<SupportAppBar title={t('common:forDrivers')} />}>
        <main className={cx(styles.mobile, 'Drivers-root')}>{card}</main>
      </Layout>
    );
  }
  return (
    <Desktop>
      <DesktopHeading pageTitle={t('common:forDrivers')} breadcrumbTitle={t('common:backToSearch')} backUrl="/" />
      <main className={cx(columns.grid, 'Drivers-root')}>
        <div className={styles.desktopSide}>
          <HelpMenuCard />
        </div>
        <div className={styles.desktopMain}>{card}</div>
      </main>
    </Desktop>
  );
}

type DriversContext = Pick<NextPageContext, 'req' | 'res'> & { store?: AppStore };

/** A partner without a drivers' form has no such page: the site's server answers 404. */
export function prepareDrivers({ req, res, store }: DriversContext): DriversProps & { namespacesRequired: string[] } {
  const props = { namespacesRequired: ['auth', 'brand'], statusCode: 200 };
  // A call without `req` comes from navigation in the browser, where there is no response to mark.
  if (platformFlags.isNativeApp || !req) return props;
  const partner = store?.getState().brand.partner;
  // A missing store, partner or `meta` and an empty `driversURL` all lead here.
  if (!partner || !partner.meta?.driversURL) {
    if (res) res.statusCode = 404;
    // The later `statusCode` overrides the 200 from `props`, while the namespaces are kept.
    return { ...props, statusCode: 404 };
  }
  return props;
}

Drivers.getInitialProps = prepareDrivers;
