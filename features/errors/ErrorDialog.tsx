/*
 * Draws a dialog whose `open` is fixed and whose texts come from the `common` translations, with
 * one button that pushes `/` through the router. It is given no `onClose`, so it goes away only
 * when the page around it does.
 */
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { appInfo } from '@/api/settings';
import { MessageDialog } from '@/components/common/dialogs';
import { withKit } from '@/context/theme/kit';

/** The failure message with the application's version and the way back to the search. */
function ErrorDialog() {
  const { t } = useTranslation();
  const router = useRouter();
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

/**
 * `ErrorPage` imports this default export on demand, so the kit wrapper loads together with the
 * dialog.
 */
export default withKit(ErrorDialog);
