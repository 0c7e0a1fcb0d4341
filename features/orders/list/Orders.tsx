/*
 * Puts the trips page together around one model from useOrdersPage, which holds the chosen kind,
 * the failure state and the handlers. The switch, the list and the error dialog are built once and
 * then placed either in the desktop frame, with a title and heading, or in the mobile layout. A
 * failure takes the list away and opens the dialog, while the switch stays.
 */
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useTranslation } from 'react-i18next';
import { Desktop } from '@/components/common/desktop';
import { Layout } from '@/components/common/layout';
import { useOpenedOnce } from '@/components/common/overlays';
import { Typo, cx } from '@/components/common/typography';
import { useDevice } from '@/context/device';
import { usePullToRefresh } from '@/features/search';
import { OrdersList } from './OrdersList';
import { OrdersSegmented } from './OrdersSegmented';
import { useOrdersPage } from './useOrdersPage';
import styles from './Orders.module.css';

const OrdersErrorDialog = dynamic(() => import('./OrdersErrorDialog'), { ssr: false });

/** The signed-in passenger's trips, a page at a time, in three lists. */
export function Orders() {
  const { t } = useTranslation();
  const { isDesktop, isNativeApp } = useDevice();
  const page = useOrdersPage();
  usePullToRefresh(page.refresh);
  // Mounting hangs on this value and opening on page.failed, so the dialog can stay in the tree
  // while it is closed.
  const errorWanted = useOpenedOnce(page.failed);
  // The phone build keeps the mobile layout even on a screen wide enough to count as desktop.
  const desktop = isDesktop && !isNativeApp;

  const segmented = <OrdersSegmented value={page.type} onChange={page.changeType} className={styles.segmented} />;
  const content = !page.failed && <OrdersList page={page} desktop={desktop} />;
  const errorDialog = errorWanted && (
    <OrdersErrorDialog open={page.failed} onRetry={page.retry} onBackToSearch={page.goToSearch} />
  );

  if (desktop) {
    return (
      <Desktop>
        <Head>
          <title>{t('common:trips')}</title>
        </Head>
        <div className={cx(styles.desktop, 'Orders-root')}>
          <div className={cx(styles.heading, 'Orders-heading')}>
            <Typo variant="header" weight="bold" component="h1">
              {t('common:trips')}
            </Typo>
            {segmented}
          </div>
          {content}
        </div>
        {errorDialog}
      </Desktop>
    );
  }
  return (
    <Layout>
      <div className={cx(styles.mobile, 'Orders-root')}>
        {segmented}
        {content}
      </div>
      {errorDialog}
    </Layout>
  );
}

Orders.getInitialProps = () => ({ namespacesRequired: ['booking', 'order', 'brand'] });
