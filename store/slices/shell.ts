import type { SaasPartnerConfig } from '@/api/models/brand';
import type { AppAction } from '@/store/actions';

export interface CountryState {
  country: string;
}

export const initialCountryState: CountryState = { country: 'BY' };

export function countryReducer(state = initialCountryState, _action: AppAction): CountryState {
  return state;
}

export interface DeviceState {
  device: string | null;
  wasSSR: boolean;
}

export const initialDeviceState: DeviceState = { device: null, wasSSR: false };

export function deviceReducer(state = initialDeviceState, _action: AppAction): DeviceState {
  return state;
}

export interface BrandState {
  brandName: string;
  partners: SaasPartnerConfig[];
  partner: SaasPartnerConfig | null;
  inWebView: boolean | null;
}

export const initialBrandState: BrandState = {
  brandName: 'velto',
  partners: [],
  partner: null,
  inWebView: null,
};

export function brandReducer(state = initialBrandState, _action: AppAction): BrandState {
  return state;
}

export interface PwaInstallState {
  status: string;
  pwaPromptWasDeferred: boolean;
}

export const initialPwaInstallState: PwaInstallState = { status: 'idle', pwaPromptWasDeferred: false };

export function pwaInstallReducer(state = initialPwaInstallState, _action: AppAction): PwaInstallState {
  return state;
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

export const initialPolicyState: PolicyState = {
  id: '',
  link: '',
  version: '',
  isActive: false,
  titleMain: '',
  countryCodes: [],
  titleSecondery: '',
};

export function policyReducer(state = initialPolicyState, _action: AppAction): PolicyState {
  return state;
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

export const initialWidgetState: WidgetState = {
  isOpen: false,
  firstname: '',
  lastname: '',
  mobile: '',
  email: '',
  domain: 'RU',
  text: '',
  attachments: [],
  feedbackStatus: null,
  zammadChatIsLoad: false,
  brandName: '',
  title: 1,
};

export function widgetReducer(state = initialWidgetState, _action: AppAction): WidgetState {
  return state;
}

export interface SaasUpdateVersionState {
  recommended: string;
  forced: string;
}

export const initialSaasUpdateVersionState: SaasUpdateVersionState = { recommended: '', forced: '' };

export function saasUpdateVersionReducer(
  state = initialSaasUpdateVersionState,
  _action: AppAction,
): SaasUpdateVersionState {
  return state;
}
