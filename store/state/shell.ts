import type { SaasPartnerConfig } from '@/api/models/brand';
import type { AddDto } from '@/api/models/dto';
import type { SaasPolicy } from '@/api/models/policy';

export interface CountryState {
  country: string;
}

export interface DeviceState {
  device: string | null;
  wasSSR: boolean;
}

export interface BrandState {
  brandName: string;
  partners: SaasPartnerConfig[];
  partner: SaasPartnerConfig | null;
  inWebView: boolean | null;
}

/** The screens test only the last three. */
export type PwaInstallStatus = 'idle' | 'waitingForInstall' | 'installed' | 'dismissed';

export interface PwaInstallState {
  status: PwaInstallStatus;
  /** An install prompt has been captured; no offer shows before. */
  pwaPromptWasDeferred: boolean;
}

/** The policy the server answered, as it came. */
export type PolicyState = SaasPolicy;

/** The feedback form: the record that POST "/zammad/add" sends whole. */
export type WidgetState = AddDto;

export interface SaasUpdateVersionState {
  recommended: string;
  forced: string;
}
