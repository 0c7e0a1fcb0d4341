import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import type { NextPageContext } from 'next';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { appInfo } from '@/api/settings';
import { MessageDialog } from '@/components/common/dialogs';
import { errorStatusCode, reportPageError } from './errorReport';
import { NotFoundPage } from './NotFoundPage';

export interface ErrorPageProps {
  statusCode: number | null;
}

/** The framework's page for any failed page: not-found for 404, else the message with the version. */
export function ErrorPage({ statusCode }: ErrorPageProps) {
  const { t } = useTranslation();
  const router = useRouter();

  useEffect(() => {
    document.body.style.overflow = 'auto';
  }, []);

  if (statusCode === 404) return <NotFoundPage />;

  return (
    <MessageDialog
      open
      title={t('common:errorPageTitle')}
      subtitle={t('common:errorPageSubtitle', { version: appInfo.appVersion })}
      actions={
        <Grid container sx={{ justifyContent: 'center' }}>
          <Grid size={{ xs: 12, md: 6 }}>
            <Button variant="outlined" color="primary" fullWidth onClick={() => void router.push('/')}>
              {t('common:backToSearch')}
            </Button>
          </Grid>
        </Grid>
      }
    />
  );
}

ErrorPage.getInitialProps = (context: NextPageContext): ErrorPageProps => {
  const statusCode = errorStatusCode(context);
  reportPageError(context, statusCode);
  return { statusCode };
};
