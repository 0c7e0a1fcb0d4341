import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { styled } from '@mui/material/styles';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { loginReturnPath } from './loginAddress';
import { LoginForm } from './LoginForm';
import { useDevice } from '@/context/device';
import { Desktop } from '@/components/common/desktop';
import { Layout } from '@/components/common/layout';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { useAppSelector } from '@/store/hooks';

const Card = styled(Paper, { name: 'Login', slot: 'Card' })(({ theme }) => ({
  maxWidth: 700,
  margin: '0 auto',
  padding: theme.spacing(4),
  borderRadius: theme.shape.borderRadius,
  boxShadow: theme.velto.shadows.bottom,
}));

const MobileForm = styled(Box, { name: 'Login', slot: 'Mobile' })(({ theme }) => ({
  marginTop: theme.spacing(2),
  padding: theme.spacing(0, 2),
}));

/** The sign-in page; a successful sign-in goes on to the page that sent the visitor here, else the home page. */
export function Login() {
  const { t } = useTranslation();
  const router = useRouter();
  const { isDesktop, isNativeApp } = useDevice();

  useEffect(() => {
    document.body.style.overflow = 'auto';
  }, []);

  // The page that sent the visitor here checks the user on arrival, so the way back waits for
  // the user record that ends the sign-in; the code is accepted before it comes.
  const [verified, setVerified] = useState(false);
  const userKnown = useAppSelector((state) => Boolean(state.user.phoneNumber));
  const onLogin = () => {
    if (loginReturnPath(router.query)) setVerified(true);
    else void router.push('/');
  };
  useEffect(() => {
    const back = loginReturnPath(router.query);
    // The sign-in page itself drops out of the history on the way back.
    if (!verified || !userKnown || !back) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVerified(false);
    void router.replace(back);
  }, [verified, userKnown, router]);
  const form = <LoginForm autocompleteCountryCode disableForgotPassword onLogin={onLogin} />;

  // The phone build keeps the mobile frame even on a wide tablet.
  if (isDesktop && !isNativeApp) {
    return (
      <Desktop>
        {/* The mobile frame's bar titles the page; the desktop frame has none. */}
        <Head>
          <title>{t('common:loginOrSignUp')}</title>
        </Head>
        <SnackbarProvider>
          <Card className="Login-card" elevation={0}>
            {form}
          </Card>
          <SnackbarHost />
        </SnackbarProvider>
      </Desktop>
    );
  }
  return (
    <Layout>
      <SnackbarProvider>
        <MobileForm className="Login-mobile">{form}</MobileForm>
        <SnackbarHost />
      </SnackbarProvider>
    </Layout>
  );
}

Login.getInitialProps = () => ({ namespacesRequired: ['auth', 'brand'] });
