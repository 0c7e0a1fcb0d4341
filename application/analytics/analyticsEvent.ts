/** One analytics event: its name and the event's own parameters. */
export interface AnalyticsEvent {
  event: string;
  [parameter: string]: unknown;
}
