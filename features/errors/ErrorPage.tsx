import type { NextPageContext } from 'next';
import dynamic from 'next/dynamic';
import { useEffect } from 'react';
import { errorStatusCode, reportPageError } from './errorReport';
import { NotFoundPage } from './NotFoundPage';

// The dialog draws kit components; a missing page never needs them.
const ErrorDialog = dynamic(() => import('./ErrorDialog'), { ssr: false });

export interface ErrorPageProps {
  statusCode: number | null;
}

/** The framework's page for any failed page: not-found for 404, else the message with the version. */
export function ErrorPage({ statusCode }: ErrorPageProps) {
  useEffect(() => {
    document.body.style.overflow = 'auto';
  }, []);

  if (statusCode === 404) return <NotFoundPage />;
  return <ErrorDialog />;
}

ErrorPage.getInitialProps = (context: NextPageContext): ErrorPageProps => {
  const statusCode = errorStatusCode(context);
  reportPageError(context, statusCode);
  return { statusCode };
};
