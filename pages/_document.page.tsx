/*
 * Renders the HTML document around the pages, with its language, icons, style tags and scripts.
 * getInitialProps runs first and adds two values from the server request to the style helper's
 * props; the component then reads them. The nonce goes to both Head and NextScript, so their
 * scripts carry the same one.
 */
import {
  DocumentHeadTags,
  documentGetInitialProps,
  type DocumentHeadTagsProps,
} from '@mui/material-nextjs/v16-pagesRouter';
import { Head, Html, Main, NextScript, type DocumentContext, type DocumentProps } from 'next/document';
import { serviceWorkerMetaName } from '@/application/pwa/serviceWorker';
import type { SiteRequest } from '@/application/shell/siteRequest';

type Props = DocumentProps & DocumentHeadTagsProps & { serviceWorker?: boolean; nonce?: string };

export default function AppDocument(props: Props) {
  // Each step is optional, so a page without translation data falls back to `ru`.
  const language = (props.__NEXT_DATA__.props as { i18nData?: { language?: string } } | undefined)?.i18nData?.language;
  return (
    <Html lang={language ?? 'ru'}>
      <Head nonce={props.nonce}>
        <link rel="icon" href="/favicon.ico" sizes="16x16 32x32 48x48" />
        <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
        {props.serviceWorker && <meta name={serviceWorkerMetaName} content="on" />}
        <DocumentHeadTags {...props} />
      </Head>
      <body>
        <Main />
        <NextScript nonce={props.nonce} />
      </body>
    </Html>
  );
}

// An exported page has no request: serviceWorker becomes false and the nonce undefined.
AppDocument.getInitialProps = async (ctx: DocumentContext) => ({
  ...(await documentGetInitialProps(ctx)),
  serviceWorker: Boolean((ctx.req as SiteRequest | undefined)?.serviceWorker),
  nonce: (ctx.req as SiteRequest | undefined)?.cspNonce,
});
