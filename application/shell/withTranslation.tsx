import type { IncomingMessage } from 'node:http';
import type { i18n } from 'i18next';
import type { AppContext } from 'next/app';
import { useState, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { configureApiService } from '@/api/apiService';
import { setLanguageSource, setVisitorHeadersSource } from '@/api/http';
import { DateLocaleLoader } from '@/context/locale/DateLocaleLoader';
import { fallbackLanguage, isSupportedLanguage, translatedLanguages } from '@/context/locale/languages';
import type { AppWithStoreProps } from '@/application/store/storeHolder';
import { createI18n } from '@/context/i18n/createI18n';
import { languageFromCookie } from '@/context/i18n/languageCookie';
import { namespaces, type LocaleResources } from '@/context/i18n/namespaces';
import { currentLanguage, currentVisitorHeaders, runInRequestScope, setBrowserI18n } from '@/context/i18n/requestLanguage';
import { visitorHeaders } from '@/context/request/clientAddress';

/** The translations a page starts with, handed over in the page data. */
export interface I18nPageData {
  language: string;
  resources: LocaleResources;
}

export type RequestWithI18n = IncomingMessage & { i18n?: i18n };

// Every request names the language of the page now shown (or of the request being prepared).
configureApiService({ getLanguage: currentLanguage });
setLanguageSource(currentLanguage);
// The server's own calls say whose page they prepare, by the trusted-hop rule.
setVisitorHeadersSource(currentVisitorHeaders);

async function serverResources(): Promise<LocaleResources> {
  // One guarded block, so browser bundles drop the file-system loader.
  if (typeof window === 'undefined') {
    const { loadLocaleFiles } = await import('@/context/i18n/loadLocaleFiles');
    return loadLocaleFiles(translatedLanguages);
  }
  return {};
}

/** What the page needs of the instance: its language and the fallback, brand texts included. */
function pageDataOf(instance: i18n): I18nPageData {
  const language = instance.language;
  const resources: LocaleResources = {};
  for (const lng of new Set([language, fallbackLanguage])) {
    const bundles = Object.fromEntries(
      namespaces.map((ns) => [ns, instance.getResourceBundle(lng, ns) as Record<string, unknown> | undefined]),
    );
    if (Object.values(bundles).some(Boolean)) resources[lng] = bundles as LocaleResources[string];
  }
  return { language, resources };
}

let browserInstance: i18n | undefined;

function instanceFor(data: I18nPageData | undefined): i18n {
  const start = data ?? { language: fallbackLanguage, resources: {} };
  // The server renders each request with its own instance; the browser keeps one for the visit.
  if (typeof window === 'undefined') return createI18n(start.language, start.resources);
  if (!browserInstance) {
    browserInstance = createI18n(start.language, start.resources);
    setBrowserI18n(browserInstance);
  }
  return browserInstance;
}

type Props = AppWithStoreProps & { i18nData?: I18nPageData };

type AppComponent = ComponentType<AppWithStoreProps> & {
  getInitialProps?: (context: AppContext) => Promise<{ pageProps: Record<string, unknown> }>;
};

/**
 * The translation layer around the application: on the server a new instance per request,
 * detected from the language cookie, that the preparation may switch; its texts go to the
 * browser with the page, so the first paint waits for no request.
 */
export function withTranslation(App: AppComponent) {
  function TranslationHolder({ i18nData, ...props }: Props) {
    const [instance] = useState(() => instanceFor(i18nData));
    return (
      <I18nextProvider i18n={instance}>
        <DateLocaleLoader language={instance.language} />
        <App {...props} />
      </I18nextProvider>
    );
  }
  TranslationHolder.displayName = `withTranslation(${App.displayName ?? App.name ?? 'App'})`;

  TranslationHolder.getInitialProps = async (context: AppContext) => {
    const prepare = () =>
      App.getInitialProps ? App.getInitialProps(context) : Promise.resolve({ pageProps: {} });
    if (typeof window !== 'undefined') return prepare();

    return runInRequestScope(async (slot) => {
      const req = context.ctx.req as RequestWithI18n | undefined;
      const fromCookie = languageFromCookie(req?.headers.cookie);
      const instance = createI18n(isSupportedLanguage(fromCookie) ? fromCookie : fallbackLanguage, await serverResources());
      slot.i18n = instance;
      if (req) {
        req.i18n = instance;
        slot.visitor = visitorHeaders(req);
      }
      const appProps = await prepare();
      const brandTexts = context.ctx.store?.getState().brand.partner?.i18n?.[instance.language];
      if (brandTexts) instance.addResourceBundle(instance.language, 'brand', brandTexts, true, true);
      return { ...appProps, i18nData: pageDataOf(instance) };
    });
  };

  return TranslationHolder;
}
