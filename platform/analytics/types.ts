// Mobile analytics (AppMetrica) of the phone container, as the application calls it.

export interface MobileAnalyticsConfig {
  apiKey: string;
  locationTracking: boolean;
  handleFirstActivationAsUpdate: boolean;
  /** Seconds. */
  sessionTimeout: number;
  preloadInfo: {
    trackingId: string;
    additionalParams: Record<string, string>;
  };
}

export interface MobileAnalytics {
  activate(config: MobileAnalyticsConfig): void;
  reportEvent(name: string, params?: Record<string, unknown>): void;
}
