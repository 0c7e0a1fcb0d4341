/** Body of POST "/saas/policy". */
export interface SaasPolicy {
  id: string;
  /** Address of the policy document, shown in a frame. */
  link: string;
  version: string;
  isActive: boolean;
  titleMain: string;
  countryCodes: string[];
  /** Wire name as the server spells it. */
  titleSecondery: string;
}

/** Versions of the phone app; empty means none. */
export interface AppVersions {
  forced: string;
  recommended: string;
}

/** Body of GET "/auth/recaptcha": the site keys of the two sign-in widgets. */
export interface RecaptchaKeys {
  veltoSiteKey: string;
  firebaseSiteKey: string;
}
