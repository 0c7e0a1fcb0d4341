import type { IncomingMessage } from 'node:http';
import type { SaasPartnerConfig } from '@/api/models/brand';

/** What the site's server attaches to each request before the page preparation reads it. */
export interface SiteRequest extends IncomingMessage {
  saasConfig?: SaasPartnerConfig[];
  deviceType?: 'mobile' | 'tablet' | 'desktop';
  /** The server's own switch of the site's service worker. */
  serviceWorker?: boolean;
  /** This page's script nonce, named by its content security policy. */
  cspNonce?: string;
  /** The referral picture of a code ("" for none), drawn with the server's own key. */
  renderReferralImage?: (promocode: string) => Promise<string>;
}
