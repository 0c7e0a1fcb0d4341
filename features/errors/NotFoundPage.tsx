import Button from '@mui/material/Button';
import Container from '@mui/material/Container';
import Grid from '@mui/material/Grid';
import { styled } from '@mui/material/styles';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { useDevice } from '@/context/device';
import { Desktop } from '@/components/common/desktop';
import { Layout } from '@/components/common/layout';
import { MessageBlock } from './MessageBlock';

const Content = styled('div', { name: 'NotFoundPage', slot: 'Content' })({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  flex: 1,
  height: '100%',
});

const Filling = styled(Container, { name: 'NotFoundPage', slot: 'Container' })({
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
});

/** "Nothing here", with the way back to the search; also what pages show when they find nothing. */
export function NotFoundPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const { isNativeApp, isMobile } = useDevice();

  const content = (
    <Content className="NotFoundPage-content">
      <Head>
        <title>{t('common:pageNotFound')}</title>
      </Head>
      <MessageBlock
        title={t('common:pageNotFound')}
        subtitle={t('common:pageNotFoundDesc')}
        actions={
          <Grid container sx={{ justifyContent: 'center' }}>
            <Grid size={{ xs: 12, md: 4 }}>
              <Button variant="outlined" color="primary" fullWidth onClick={() => void router.push('/')}>
                {t('common:backToSearch')}
              </Button>
            </Grid>
          </Grid>
        }
      />
    </Content>
  );

  if (isNativeApp || isMobile) {
    return (
      <Layout fullHeight>
        <Filling>{content}</Filling>
      </Layout>
    );
  }
  return <Desktop fullHeight>{content}</Desktop>;
}
