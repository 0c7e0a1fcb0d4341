import {
  DocumentHeadTags,
  documentGetInitialProps,
  type DocumentHeadTagsProps,
} from '@mui/material-nextjs/v16-pagesRouter';
import { Head, Html, Main, NextScript, type DocumentContext, type DocumentProps } from 'next/document';

type Props = DocumentProps & DocumentHeadTagsProps;

export default function AppDocument(props: Props) {
  const language = (props.__NEXT_DATA__.props as { i18nData?: { language?: string } } | undefined)?.i18nData?.language;
  return (
    <Html lang={language ?? 'ru'}>
      <Head>
        <link rel="icon" href="/favicon.ico" sizes="16x16 32x32 48x48" />
        <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
        <DocumentHeadTags {...props} />
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}

AppDocument.getInitialProps = async (ctx: DocumentContext) => documentGetInitialProps(ctx);
