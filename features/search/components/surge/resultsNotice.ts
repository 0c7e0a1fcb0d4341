export interface ResultsNoticeInput {
  /** Surged rides are a large enough share of the results. */
  surge: boolean;
  /** Some ride of the results is a door-to-door ride. */
  doorToDoor: boolean;
  /** The brand shows the door-to-door shuttle banner. */
  d2dShuttleBannerEnabled?: boolean;
}

export type ResultsNotice = 'd2dShuttleBanner' | 'surgeCard' | null;

/**
 * The one card above the results: the door-to-door shuttle banner where the brand has it and
 * the results hold a door-to-door ride; otherwise the surge card when demand is high.
 */
export function resultsNoticeOf({ surge, doorToDoor, d2dShuttleBannerEnabled }: ResultsNoticeInput): ResultsNotice {
  if (doorToDoor && d2dShuttleBannerEnabled) return 'd2dShuttleBanner';
  return surge ? 'surgeCard' : null;
}
