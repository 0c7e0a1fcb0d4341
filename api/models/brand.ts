// Partner (brand) configuration. Only the fields read so far are listed.

/** Settings and switches of one brand. */
export interface BrandMeta {
  /** The brand's id; equals the configuration's `partner`. */
  partnerID: string;
  /** Host names that select this brand. */
  domains: string[];
  pwaDesktopEnabled?: boolean;
  pwaMobileEnabled?: boolean;
}

/** Body of GET "/saas/{partner}" and item of the server-side list. */
export interface SaasPartnerConfig {
  /** "velto" for the main brand. */
  partner: string;
  meta: BrandMeta;
  /** The brand's own texts of the "brand" namespace, per language. */
  i18n?: Record<string, Record<string, unknown>>;
}
