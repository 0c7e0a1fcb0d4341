/*
 * Seven independent reducers keep state that belongs to the whole app: country, device, brand,
 * install prompt, policy, feedback widget and update versions. They differ mainly in how much of
 * the old state survives an action: some merge the payload, others start again from the initial
 * object. Actions they don't handle return the same reference. Only the install reducer describes
 * a progression, from idle through waiting to an outcome, though it does not check that the steps
 * come in order.
 */
import { appUpdateActionTypes, brandActionTypes, countryActionTypes, deviceActionTypes, feedbackWidgetActionTypes, policyActionTypes, pwaInstallActionTypes, type AppAction } from '@/store/actions';
import type { CountryState, DeviceState, BrandState, PwaInstallState, PolicyState, WidgetState, SaasUpdateVersionState } from '@/store/state/shell';

export const initialCountryState: CountryState = { country: 'BY' };

export function countryReducer(state = initialCountryState, action: AppAction): CountryState {
  switch (action.type) {
    case countryActionTypes.COUNTRY_CODE_SET:
      return { ...state, country: action.payload };
    default:
      return state;
  }
}

export const initialDeviceState: DeviceState = { device: null, wasSSR: false };

export function deviceReducer(state = initialDeviceState, action: AppAction): DeviceState {
  switch (action.type) {
    case deviceActionTypes.DEVICE_SET:
      // The two fields move together: setting a device also marks `wasSSR`, and only the reset
      // below makes it false again.
      return { ...state, device: action.payload, wasSSR: true };
    case deviceActionTypes.DEVICE_RESET:
      return { ...initialDeviceState };
    default:
      return state;
  }
}

export const initialBrandState: BrandState = {
  brandName: 'velto',
  partners: [],
  partner: null,
  inWebView: null,
};

export function brandReducer(state = initialBrandState, action: AppAction): BrandState {
  switch (action.type) {
    case brandActionTypes.BRAND_SET:
      // `inWebView` is set on its own and survives a brand change.
      return {
        ...state,
        brandName: action.payload.brandName,
        partners: action.payload.partners,
        partner: action.payload.partner,
      };
    case brandActionTypes.BRAND_SET_IN_WEB_VIEW:
      return { ...state, inWebView: action.payload };
    default:
      return state;
  }
}

/**
 * The two fields are independent. `status` moves from idle to waiting and on to an outcome, while
 * `pwaPromptWasDeferred` is set once and no action here clears it.
 */
export const initialPwaInstallState: PwaInstallState = {
  status: 'idle',
  pwaPromptWasDeferred: false,
};

export function pwaInstallReducer(
  state = initialPwaInstallState,
  action: AppAction,
): PwaInstallState {
  const T = pwaInstallActionTypes;
  switch (action.type) {
    case T.PWA_INSTALL_PROMPT_DEFERRED:
      return { ...state, pwaPromptWasDeferred: true };
    case T.PWA_INSTALL_PROMPT:
      // The browser's install dialog is up: the controls wait for its outcome.
      return { ...state, status: 'waitingForInstall' };
    case T.PWA_PROMPTED_LONG:
      // The outcome is stored whatever the status was before, so it also applies without a
      // preceding wait.
      return { ...state, status: 'installed' };
    case T.PWA_PROMPTED_SHORT:
      return { ...state, status: 'dismissed' };
    case T.PWA_INSTALL_FAILED:
      // A prompt that could not be shown leaves the controls usable, not waiting for ever.
      return { ...state, status: 'idle' };
    default:
      // Listening, captured and the dialog's close leave the controls as they are.
      return state;
  }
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

export function policyReducer(state = initialPolicyState, action: AppAction): PolicyState {
  switch (action.type) {
    case policyActionTypes.POLICY_SET:
      // A field the payload leaves out keeps the previous policy's value; reset first if nothing
      // of it should remain.
      return { ...state, ...action.payload };
    case policyActionTypes.POLICY_RESET:
      return { ...initialPolicyState };
    default:
      return state;
  }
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

export function widgetReducer(state = initialWidgetState, action: AppAction): WidgetState {
  const T = feedbackWidgetActionTypes;
  switch (action.type) {
    case T.IS_OPEN_MODAL:
      // Opening or closing the dialog always starts from an empty form.
      return { ...initialWidgetState, isOpen: action.payload };
    case T.ZAMMAD_CHAT_IS_LOAD:
      // Built from the initial state, not the current one, so this also sets `isOpen` to false and
      // drops whatever was typed.
      return { ...initialWidgetState, zammadChatIsLoad: action.payload };
    case T.FEEDBACK_FORM_UPDATE_STATE:
      // The one branch that builds on the current form, so edits add up: `firstname` in one update
      // and `text` in the next leave both filled.
      return { ...state, ...action.payload };
    case T.FEEDBACK_FORM_RESET_STATE:
      // Resets more than the typed fields: the open flag and the chat flag return to false too.
      return { ...initialWidgetState };
    default:
      return state;
  }
}

export const initialSaasUpdateVersionState: SaasUpdateVersionState = {
  recommended: '',
  forced: '',
};

export function saasUpdateVersionReducer(
  state = initialSaasUpdateVersionState,
  action: AppAction,
): SaasUpdateVersionState {
  switch (action.type) {
    // With `recommended` already stored, a payload holding just `forced` leaves both filled.
    case appUpdateActionTypes.APP_UPDATE_VERSION_SET:
      // One of the two at a time; the other keeps its value.
      return { ...state, ...action.payload };
    default:
      // APP_UPDATE_VERSION_ERROR included: a failed check changes nothing.
      return state;
  }
}
