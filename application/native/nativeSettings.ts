// Build settings of the phone-container start. Read literally so the bundler inlines them; an
// unset setting skips the step that needs it.

const text = (value: string | undefined) => value?.trim() ?? '';

export interface NativeSettings {
  /** The application's AppMetrica API key (a UUID). */
  appMetricaApiKey: string;
  /** Id of the store tracking link. */
  appMetricaTrackingId: string;
  /** Host of the links that open the application, as "veltobus.example"; links of others are dropped. */
  appLinkHost: string;
}

export const nativeSettings: NativeSettings = {
  appMetricaApiKey: text(process.env.NEXT_PUBLIC_APPMETRICA_API_KEY),
  appMetricaTrackingId: text(process.env.NEXT_PUBLIC_APPMETRICA_TRACKING_ID),
  appLinkHost: text(process.env.NEXT_PUBLIC_APP_LINK_HOST),
};
