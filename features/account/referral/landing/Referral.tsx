import type { IncomingMessage } from 'node:http';
import type { NextPageContext } from 'next';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import {
  isReferralCode,
  promocodeAsGiven,
  referralCanonicalUrl,
  referralLandingHost,
  referralShortLink,
  validPromocode,
} from './referralLanding';
import styles from './Referral.module.css';

export interface ReferralProps {
  hostname: string;
  promocode: string;
  shareImage: string;
}

/** What the site's server lends the preparation: a code's picture ("" for none), drawn with its own key. */
type RequestWithReferralImage = IncomingMessage & { renderReferralImage?: (promocode: string) => Promise<string> };

const fallbackText = 'Нажмите здесь если перенаправление не произошло';

/** The target of shared referral links: a preview for link fetchers, a redirect for people. */
export function Referral({ hostname, promocode, shareImage }: ReferralProps) {
  const { t } = useTranslation();
  const { query } = useRouter();
  const shortLink = referralShortLink();
  // The titles name the code as the address gives it; the page's rendering escapes it.
  const values = { promocode: promocodeAsGiven(query.promocode) };
  const title = t('referralShareOgTitle', values);
  const description = t('referralShareOgDescription');
  const canonical = referralCanonicalUrl(hostname, promocode);

  useEffect(() => {
    // Replaced, not pushed: the landing page leaves no history entry.
    if (shortLink) window.location.replace(shortLink);
    document.body.style.overflow = 'auto';
  }, [shortLink]);

  return (
    <>
      <Head>
        <title key="title">{title}</title>
        <meta key="og:title" property="og:title" content={title} />
        <meta key="og:description" property="og:description" content={description} />
        {shareImage && <meta key="og:image" property="og:image" content={shareImage} />}
        <meta key="og:url" property="og:url" content={canonical} />
        <meta key="twitter:title" name="twitter:title" content={title} />
        <meta key="twitter:description" name="twitter:description" content={description} />
        {shareImage && <meta key="twitter:image" name="twitter:image" content={shareImage} />}
      </Head>
      <main className={cx(styles.root, 'Referral-root')}>
        {shortLink ? (
          <Typo variant="subtitle" component="a" href={shortLink} className={cx(styles.link, 'Referral-link')}>
            {fallbackText}
          </Typo>
        ) : (
          <Typo variant="subtitle" component="p">
            {fallbackText}
          </Typo>
        )}
      </main>
    </>
  );
}

Referral.drawsNoKit = true;

Referral.getInitialProps = async ({ query, req }: NextPageContext): Promise<ReferralProps> => {
  const promocode = validPromocode(query.promocode);
  // Only the site's server lends a renderer: the phone build and client-side navigations draw none.
  const render = (req as RequestWithReferralImage | undefined)?.renderReferralImage;
  const shareImage = render && isReferralCode(promocode) ? await render(promocode) : '';
  return { hostname: referralLandingHost(), promocode, shareImage };
};
