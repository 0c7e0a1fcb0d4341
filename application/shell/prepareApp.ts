/*
 * Settles a request's language and fills its store before the page's own preparation runs.
 * Language comes first and is awaited; device and brand follow, on the server only. The detected
 * partner id selects the configuration stored with it, and the web-view flag is set last.
 */
import type { NextPageContext } from 'next';
import { detectInWebView, detectPartnerId, findPartnerConfig } from '@/context/brand';
import { languageFromCookie } from '@/context/i18n/languageCookie';
import type { RequestWithI18n } from '@/application/shell/withTranslation';
import { getInitialLanguage } from '@/context/locale/language';
import { platformFlags } from '@/context/device/platformFlags';
import { brandActions, deviceActionTypes } from '@/store/actions';
import type { SiteRequest } from './siteRequest';

type PreparedRequest = SiteRequest & RequestWithI18n;

/**
 * The shell's part of every page preparation: language, device and brand of a server request.
 * A request without a usable partner list keeps the default brand.
 */
export async function prepareApp(ctx: NextPageContext): Promise<void> {
  const req = ctx.req as PreparedRequest | undefined;
  const { store } = ctx;

  // A language cookie leaves the request's language as it is; otherwise the detected one applies,
  // or 'ru' when detection gives nothing.
  if (req?.i18n && !languageFromCookie(req.headers.cookie)) {
    await req.i18n.changeLanguage(getInitialLanguage(req) || 'ru');
  }

  if (typeof window !== 'undefined') return;

  const device = platformFlags.isNativeApp ? 'mobile' : req?.deviceType;
  if (device) store.dispatch({ type: deviceActionTypes.DEVICE_SET, payload: device });

  // Comes after the device step, so a native build stores 'mobile' even with no request.
  if (!req) return;
  try {
    const partners = req.saasConfig;
    if (!Array.isArray(partners)) throw new Error('No partner configurations on the request');
    const partnerId = detectPartnerId(req, partners);
    store.dispatch(brandActions.setBrand(partnerId, findPartnerConfig(partners, partnerId), partners));
    store.dispatch(brandActions.setInWebView(detectInWebView(req, partners)));
  } catch (error) {
    console.warn('[App] Brand kept at its default:', (error as Error).message);
  }
}
