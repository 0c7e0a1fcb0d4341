/*
 * Declares the shapes of the app-wide state: country, device, brand, install prompt, policy,
 * feedback widget and update versions. They are types only; the starting values live with the
 * reducers.
 */
import type { SaasPartnerConfig } from '@/api/models/brand';

export interface CountryState {
  country: string;
}

export interface DeviceState {
  device: string | null;
  /**
   * Turns true whenever a device is set, false on reset.
   */
  wasSSR: boolean;
}

export interface BrandState {
  brandName: string;
  partners: SaasPartnerConfig[];
  partner: SaasPartnerConfig | null;
  /**
   * Null until it is first set, which is distinct from a known false.
   */
  inWebView: boolean | null;
}

/** The screens test only the last three. */
export type PwaInstallStatus = 'idle' | 'waitingForInstall' | 'installed' | 'dismissed';

export interface PwaInstallState {
  status: PwaInstallStatus;
  /** An install prompt has been captured; no offer shows before. */
  pwaPromptWasDeferred: boolean;
}

export interface PolicyState {
  id: string;
  link: string;
  version: string;
  isActive: boolean;
  titleMain: string;
  countryCodes: string[];
  titleSecondery: string;
}

export interface FeedbackAttachment {
  filename: string;
  'mime-type': string;
  data: string;
  size: string;
}

export interface WidgetState {
  isOpen: boolean;
  firstname: string;
  lastname: string;
  mobile: string;
  email: string;
  domain: string;
  text: string;
  attachments: FeedbackAttachment[];
  feedbackStatus: string | null;
  zammadChatIsLoad: boolean;
  brandName: string;
  title: number;
}

export interface SaasUpdateVersionState {
  /**
   * Either version can be updated without touching the other.
   */
  recommended: string;
  forced: string;
}
