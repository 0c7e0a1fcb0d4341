// Outside services of the support pages. Each address is a deployment setting that a brand's
// configuration may replace; read literally so the bundler inlines it.
import type { BrandMeta } from '@/api/models/brand';
import { isScriptAddress } from '@/platform/outsideScripts';

const text = (value: string | undefined) => value?.trim() ?? '';

export const supportSettings = {
  /** The helpdesk chat's server of the second brand, and of any other brand. */
  chatServerQuorin: text(process.env.NEXT_PUBLIC_SUPPORT_CHAT_URL_QUORIN),
  chatServerVelto: text(process.env.NEXT_PUBLIC_SUPPORT_CHAT_URL_VELTO),
  /** The DOM library the chat script needs (version 3.6.0 on a public CDN). */
  chatLibraryUrl: text(process.env.NEXT_PUBLIC_SUPPORT_CHAT_LIBRARY_URL),
  /** The id its script element carries, so that a second loader finds it present. */
  chatLibraryScriptId: 'support-chat-dom-library',
  /** The forms service's embedding script. */
  formsScriptUrl: text(process.env.NEXT_PUBLIC_FORMS_SCRIPT_URL),
  /** The forms service's identifiers of the drivers' and the contact form. */
  driversFormId: text(process.env.NEXT_PUBLIC_DRIVERS_FORM_ID),
  contactFormId: text(process.env.NEXT_PUBLIC_CONTACT_FORM_ID),
  /** The CRM's form loader (it names the service's CRM account) and the carriers' form id. */
  crmFormLoaderUrl: text(process.env.NEXT_PUBLIC_CRM_FORM_LOADER_URL),
  crmFormId: text(process.env.NEXT_PUBLIC_CRM_FORM_ID),
};

/** The brand's own address when it is http(s), else the setting's when that is, else nothing. */
export function outsideAddress(brandValue: string | undefined, setting: string): string {
  if (isScriptAddress(brandValue)) return brandValue;
  return isScriptAddress(setting) ? setting : '';
}

export const formsScriptOf = (meta: BrandMeta) => outsideAddress(meta.formsScriptURL, supportSettings.formsScriptUrl);
export const crmLoaderOf = (meta: BrandMeta) => outsideAddress(meta.crmFormLoaderURL, supportSettings.crmFormLoaderUrl);
