import type { EmotionCacheProviderProps } from '@mui/material-nextjs/v16-pagesRouter';
import type { AppContext } from 'next/app';
import dynamic from 'next/dynamic';
import Head from 'next/head';
import Router from 'next/router';
import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Provider, useSelector } from 'react-redux';
import { apiService } from '@/api/apiService';
import { appInfo } from '@/api/settings';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { fetchUserCountry, getCountryByPhone } from '@/context/locale';
import { supportedLanguages } from '@/context/locale/languages';
import { platformFlags } from '@/context/device/platformFlags';
import { startNativeApp } from '@/application/native';
import { appUpdateNeed } from '@/features/policy/appVersion';
import { policyNeedsAcceptance } from '@/features/policy/policyNeed';
import { registerServiceWorker, unregisterServiceWorkers } from '@/application/pwa/serviceWorker';
import { KitStyleCacheContext } from '@/context/theme/kit/kitStyleCache';
import { brandThemeData } from '@/context/theme/themeData';
import { themeVariablesCss } from '@/context/theme/themeVariables';
import { SignInFormProvider } from '@/components/common/desktop/signInForm';
import { LoadingBlock } from '@/components/common/overlays/LoadingBlock';
import { useOpenedOnce } from '@/components/common/overlays/useOpenedOnce';
import { BotCheckProvider, botCheckSiteKey } from '@/platform/botCheck';
import { getContainer } from '@/platform/container';
import { reportError } from '@/platform/errorTracker';
import {
  appStartActions,
  brandActions,
  countryActions,
  policyActions,
  pwaInstallActions,
  recaptchaKeysActions,
  userActions,
} from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { readStoredUser } from '@/store/slices/auth';
import type { AppWithStoreProps } from '@/application/store/storeHolder';
import { wireApiService } from './apiServiceWiring';
import { startOnModuleLoad } from './moduleLoad';
import { prepareApp } from './prepareApp';

wireApiService();
startOnModuleLoad();

// Both open only after answers that arrive after mount; their code loads once an answer asks
// for them, and stays for the closing transition.
const PolicyModal = dynamic(
  () =>
    Promise.all([import('@/features/policy/PolicyModal'), import('@/context/theme/kit')]).then(([m, kit]) =>
      kit.withKit(m.PolicyModal),
    ),
  { ssr: false },
);
const AppUpdateModal = dynamic(
  () =>
    Promise.all([import('@/features/policy/AppUpdateModal'), import('@/context/theme/kit')]).then(([m, kit]) =>
      kit.withKit(m.AppUpdateModal),
    ),
  { ssr: false },
);

// Every cookie banner waits for the page's host, known only once mounted: the chooser comes then.
const CookieModalSwitch = dynamic(() => import('@/features/content/consent').then((m) => m.CookieModalSwitch), {
  ssr: false,
});

// Pages drawn on the kit get its theme and style cache with their code; the search pages'
// first screen is drawn without it, and each of their parts that needs it brings it along.
const KitScope = dynamic(() => import('@/context/theme/kit/KitScope').then((m) => m.KitScope));

/** A page that draws no kit component itself (its lazily loaded parts bring their own scope). */
export type PageWithoutKit = { drawsNoKit?: boolean };

function PageScope({ withoutKit, children }: { withoutKit: boolean; children: ReactNode }) {
  return withoutKit ? children : <KitScope>{children}</KitScope>;
}

function PolicyGate() {
  const needed = useSelector((state: RootState) => state.policy.isActive && policyNeedsAcceptance(state.policy, state.user));
  return useOpenedOnce(needed) ? <PolicyModal /> : null;
}

function AppUpdateGate() {
  const needed = useSelector((state: RootState) => appUpdateNeed(appInfo.appVersion, state.saasUpdateVersion).open);
  return useOpenedOnce(needed) ? <AppUpdateModal /> : null;
}

// The header's sign-in form (with the phone-number rules) loads when its dialog first opens.
const SignInDialogForm = dynamic(
  () =>
    Promise.all([import('@/features/auth/SignInDialogForm'), import('@/context/theme/kit')]).then(([m, kit]) =>
      kit.withKit(m.SignInDialogForm),
    ),
  { ssr: false, loading: () => <LoadingBlock size={32} /> },
);

const viewport =
  'minimum-scale=1, maximum-scale=1, initial-scale=1, user-scalable=no, width=device-width, shrink-to-fit=no, viewport-fit=cover';

interface ShellStartProps {
  store: AppWithStoreProps['store'];
  inWebView: boolean;
  partner: SaasPartnerConfig | null | undefined;
  partnerKey: string;
  countryCode: string | undefined;
}

/**
 * The shell's start-up work. It runs once the page around it has hydrated, after the page's own
 * start-up, so no answer it brings can change what the page is hydrated against.
 */
function ShellStart({ store, inWebView, partner, partnerKey, countryCode }: ShellStartProps) {
  const { dispatch } = store;

  useEffect(() => {
    const stored = readStoredUser();
    if (stored) dispatch(userActions.updateUserState(stored));
    if (platformFlags.isNativeApp) {
      fetchUserCountry()
        .then((code) => dispatch(countryActions.setCountryCode(code)))
        .catch(reportError);
    }
    dispatch(appStartActions.appStartAction());
    dispatch(userActions.fetchUser());
    dispatch(recaptchaKeysActions.fetchRecaptchaKeys());
  }, [dispatch]);

  useEffect(() => {
    if (!inWebView) return;
    console.log('[App] Running inside a partner web view');
    getContainer().onReady(() => startNativeApp(partner));
  }, [inWebView, partner]);

  useEffect(() => {
    void registerServiceWorker();
    return () => void unregisterServiceWorkers();
  }, []);

  useEffect(() => {
    dispatch(pwaInstallActions.listenPwaInstall());
  }, [dispatch]);

  useEffect(() => {
    const resetBody = () => {
      document.body.style.overflow = 'auto';
      document.body.classList.remove('ptr--top');
    };
    Router.events.on('routeChangeComplete', resetBody);
    return () => Router.events.off('routeChangeComplete', resetBody);
  }, []);

  useEffect(() => {
    // Read again here: the restore above may have just put the stored user in.
    const now = store.getState();
    const requestCountry = getCountryByPhone(now.user.phoneNumber) ?? now.country.country;
    // Only the newest request may set the policy.
    let latest = true;
    apiService
      .getSaasPolicyInfo(now.brand.partner?.partner ?? 'velto', requestCountry)
      .then(({ data }) => latest && dispatch(policyActions.setPolicy(data)))
      .catch(() => latest && dispatch(policyActions.resetPolicy()));
    return () => {
      latest = false;
    };
  }, [store, dispatch, partnerKey, countryCode]);

  return null;
}

/** The shell around every page, in both builds. */
export function App({
  Component,
  pageProps,
  store,
  serverState,
  emotionCache,
}: AppWithStoreProps & EmotionCacheProviderProps) {
  // A snapshot per render: the shell does not subscribe to the store.
  const { brand, device, user, country } = store.getState();
  const { brandName, partners, partner, inWebView } = brand;
  const { dispatch } = store;
  const { i18n } = useTranslation();
  const [configLoading, setConfigLoading] = useState(platformFlags.isNativeApp);

  const nativeSettings = partner?.cordova;
  const androidAppId = nativeSettings?.androidAppId;
  const appRateIosId = nativeSettings?.appRateIosId;
  const pwaDesktop = Boolean(partner?.meta?.pwaDesktopEnabled) && device.device !== 'mobile';
  const pwaMobile = Boolean(partner?.meta?.pwaMobileEnabled) && device.device === 'mobile';
  const phoneCountry = getCountryByPhone(user.phoneNumber);
  const partnerKey = partner?.partner ?? 'velto';
  const countryCode = phoneCountry ?? country.country;

  // What the style sheets read: the brand's theme as variables in the head of each page.
  const themeCss = useMemo(() => themeVariablesCss(brandThemeData(brandName, partners)), [brandName, partners]);

  useEffect(() => {
    if (!platformFlags.isNativeApp) return;
    let config: SaasPartnerConfig | null = null;
    apiService
      .getSaaSPartner('velto')
      .then(({ data }) => {
        config = data as SaasPartnerConfig;
        console.log('[App] Partner configuration', config);
        dispatch(brandActions.setBrand(config.partner, config, [config]));
        if (!config.i18n) throw new Error('Partner configuration without texts');
        for (const language of supportedLanguages) {
          const texts = config.i18n[language];
          if (!texts) continue;
          i18n.addResourceBundle(language, 'brand', texts, true, true);
          console.log('[App] Brand texts added for', language);
        }
      })
      .catch((error: unknown) => {
        console.warn('[App] Partner configuration does not exist');
        reportError(error);
      })
      .finally(() => {
        setConfigLoading(false);
        getContainer().onReady(() => startNativeApp(config));
      });
  }, [dispatch, i18n]);

  return (
    // The document's style cache on the server, so the kit's styles go to the head as one block.
    <KitStyleCacheContext.Provider value={emotionCache}>
      {/* The page hydrates as a slice of its own, after the shell. The shell's head tags come
          with it: mounted alone, they would take the page's server-drawn title and meta away. */}
      <Suspense>
        <Head>
          <meta name="viewport" content={viewport} />
          <style id="theme-variables" dangerouslySetInnerHTML={{ __html: themeCss }} />
          {appRateIosId && <meta name="apple-itunes-app" content={`app-id=${appRateIosId}`} />}
          {androidAppId && <meta name="google-play-app" content={`app-id=${androidAppId}`} />}
          {(pwaDesktop || pwaMobile) && <link rel="manifest" href="/manifest.json" />}
        </Head>
        <BotCheckProvider siteKey={botCheckSiteKey}>
          {/* What hydrates after the start-up dispatches still reads the state the server drew. */}
          <Provider store={store} serverState={serverState}>
            {!configLoading && (
              <>
                <PolicyGate />
                <CookieModalSwitch />
                <AppUpdateGate />
                <SignInFormProvider value={SignInDialogForm}>
                  <PageScope withoutKit={Boolean((Component as PageWithoutKit).drawsNoKit)}>
                    <Component {...pageProps} />
                  </PageScope>
                </SignInFormProvider>
              </>
            )}
            <ShellStart
              store={store}
              inWebView={Boolean(inWebView)}
              partner={partner}
              partnerKey={partnerKey}
              countryCode={countryCode}
            />
          </Provider>
        </BotCheckProvider>
      </Suspense>
    </KitStyleCacheContext.Provider>
  );
}

App.getInitialProps = async ({ Component, ctx }: AppContext) => {
  await prepareApp(ctx);
  const pageProps = Component.getInitialProps ? await Component.getInitialProps(ctx) : {};
  return { pageProps: pageProps as Record<string, unknown> };
};
