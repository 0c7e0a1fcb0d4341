/*
 * Lists the partner carriers as a table on desktops and as cards on phones and in the native app.
 * Mounting dispatches the fetch; from then on the page follows `status` and `partners` in the
 * store and does not use the request's own result. Both layouts wrap the same `content`.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Desktop, DesktopHeading, HelpMenuCard } from '@/components/common/desktop';
import { Layout } from '@/components/common/layout';
import { cx } from '@/components/common/typography';
import { useDevice } from '@/context/device';
import { partnersActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SupportAppBar } from '../help/SupportAppBar';
import columns from '@/components/common/layout/DesktopColumns.module.css';
import styles from '../Support.module.css';
import { MobilePartnerItem } from './MobilePartnerItem';
import { PartnersTable } from './PartnersTable';

/** The partner carriers the server lists, fetched anew on every visit. */
export function Partners() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isDesktop, isNativeApp } = useDevice();
  const { partners, status } = useAppSelector((state) => state.partners);
  const desktop = isDesktop && !isNativeApp;

  useEffect(() => {
    // Until this changes the status, the page draws whatever an earlier visit left in the store.
    dispatch(partnersActions.fetchPartners());
  }, [dispatch]);

  // Stays null for a status other than the two below, which leaves the heading or bar with an
  // empty content area.
  let content = null;
  if (status === 'PARTNERS_SUCCESS') {
    // Both forms use `unp` as the React key, so partners in one list must not share it.
    content = desktop ? (
      <PartnersTable partners={partners} />
    ) : (
      <div className={styles.partnerItems}>
        {partners.map((partner) => (
          <MobilePartnerItem key={partner.unp} partner={partner} />
        ))}
      </div>
    );
  } else if (status === 'PARTNERS_FETCHING') {
    // Replaces the list, so rows from an earlier fetch are hidden while a new one runs.
    content = (
      <div className={styles.centre}>
        <CircularProgress aria-label={t('common:loading')} />
      </div>
    );
  }

  if (!desktop) {
    return (
      <Layout appBar={<SupportAppBar title={t('common:partners')} />}>
        <main className={cx(styles.mobileContent, 'Partners-root', 'Partners-content')}>{content}</main>
      </Layout>
    );
  }
  return (
    <Desktop>
      <DesktopHeading pageTitle={t('common:partnersTitleBY')} breadcrumbTitle={t('common:backToSearch')} backUrl="/" />
      <main className={cx(columns.grid, 'Partners-root')}>
        <div className={styles.desktopSide}>
          <HelpMenuCard />
        </div>
        <div className={cx(styles.desktopMain, 'Partners-content')}>{content}</div>
      </main>
    </Desktop>
  );
}
