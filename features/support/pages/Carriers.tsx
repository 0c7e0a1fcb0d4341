/*
 * Shows the carriers' page and, once mounted, puts an inline script into its card to bring in the
 * CRM form. The loader address comes from the brand's configuration or the deployment setting.
 * React renders the card without children, so what appears in it belongs to the effect, which also
 * clears it.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Desktop, DesktopHeading, HelpMenuCard } from '@/components/common/desktop';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { pageScriptNonce } from '@/platform/outsideScripts';
import { crmLoaderOf, supportSettings } from '../settings';
import columns from '@/components/common/layout/DesktopColumns.module.css';
import styles from '../Support.module.css';
import { crmInlineScript } from './crmLoader';

/** The carriers' application form, drawn by the CRM's loader inside the page's card. */
export function Carriers() {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const card = useRef<HTMLDivElement>(null);
  const loader = crmLoaderOf(meta);

  useEffect(() => {
    document.body.style.overflow = 'auto';
  }, []);

  useEffect(() => {
    const holder = card.current;
    // With no loader address the card simply stays empty.
    if (!holder || !loader) return;
    const element = document.createElement('script');
    element.setAttribute('data-b24-form', `inline/1/${supportSettings.crmFormId}`);
    element.setAttribute('data-skip-moving', 'true');
    // The page's policy runs inline scripts by its nonce only.
    const nonce = pageScriptNonce();
    // Set before `appendChild`, because the browser checks the nonce when the script is inserted.
    if (nonce) element.nonce = nonce;
    element.text = crmInlineScript(loader);
    holder.appendChild(element);
    return () => {
      // Empties the whole card, not just the script, so that a new `loader` does not leave an
      // earlier form above the next one.
      holder.replaceChildren();
    };
  }, [loader]);

  return (
    <Desktop>
      <DesktopHeading pageTitle={t('common:forCarriers')} breadcrumbTitle={t('common:backToSearch')} backUrl="/" />
      <main className={cx(columns.grid, 'Carriers-root')}>
        <div className={styles.desktopSide}>
          <HelpMenuCard />
        </div>
        <div className={styles.desktopMain}>
          <div ref={card} className={cx(styles.card, styles.padded, styles.crmCard, 'Carriers-card')} />
        </div>
      </main>
    </Desktop>
  );
}

Carriers.getInitialProps = () => ({ namespacesRequired: ['auth', 'brand'] });
