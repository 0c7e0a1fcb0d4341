/*
 * Opens the support section by device: desktops get `Contacts`, while phones and the native build
 * get a menu, with the feedback banner added for Velto. The menu entries are computed from the
 * brand, the country and the policy slice before that choice is made.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Layout } from '@/components/common/layout';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { useCountry } from '@/context/locale';
import { useAppSelector } from '@/store/hooks';
import { HelpBanner } from '../feedback/HelpBanner';
import { partnerApplicationFormUrl } from '@/features/content';
import styles from '../Support.module.css';
import { Contacts } from './Contacts';
import { HelpFooter } from './HelpFooter';
import { helpMenuItems } from './helpMenuItems';
import { HelpMenuList } from './HelpMenuList';

/** The support section's start: the menu on phones, the contacts page on desktops. */
export function Help() {
  const { t } = useTranslation();
  const { isVelto, meta } = useBrand();
  const { country } = useCountry();
  const { isDesktop, isNativeApp } = useDevice();
  const isActive = useAppSelector((state) => state.policy.isActive);
  const link = useAppSelector((state) => state.policy.link);

  // Once per mount, so the page can scroll even if an earlier view left the body's overflow
  // hidden.
  useEffect(() => {
    document.body.style.overflow = 'auto';
  }, []);

  const items = useMemo(
    () =>
      helpMenuItems(t, {
        isVelto,
        country,
        termsIframeURL: meta.termsIframeURL,
        driversIframeURL: meta.driversIframeURL,
        policy: { isActive, link },
        partnerApplicationFormUrl,
      }),
    [t, isVelto, country, meta, isActive, link],
  );

  // Stands below the hooks because they must run in the same order on every render, also when the
  // device flags change.
  if (isDesktop && !isNativeApp) return <Contacts />;

  return (
    <Layout>
      <main className={cx(styles.mobile, 'Help-root')}>
        <HelpMenuList items={items} ariaLabel={t('common:help')} />
        {isVelto && <HelpBanner />}
        <HelpFooter />
      </main>
    </Layout>
  );
}

// Repeats the list from `Contacts`, since Next.js does not call `getInitialProps` of a component
// rendered inside a page.
Help.getInitialProps = () => ({ namespacesRequired: ['auth', 'brand'] });
