// Build settings of the main brand's defaults. Each is read literally so the bundler inlines it;
// an unset setting leaves its field empty.

const text = (value: string | undefined) => value?.trim() ?? '';

export const brandSettings = {
  /** Web-analytics counter id. */
  yandexMetrikaId: Number(process.env.YANDEX_METRIKA_ID) || 0,
  driversURL: text(process.env.NEXT_PUBLIC_DRIVERS_URL),
  driversIframeURL: text(process.env.NEXT_PUBLIC_DRIVERS_IFRAME_URL),
  contactFormURL: text(process.env.NEXT_PUBLIC_CONTACT_FORM_URL),
  contactFormIframeURL: text(process.env.NEXT_PUBLIC_CONTACT_FORM_IFRAME_URL),
  /** The maker's contact phone, shown for Russia. */
  contactPhoneRU: text(process.env.NEXT_PUBLIC_CONTACT_PHONE_RU),
  /** Published terms-of-use documents; several countries share one. */
  terms: {
    ruKz: text(process.env.NEXT_PUBLIC_TERMS_URL_RU_KZ),
    by: text(process.env.NEXT_PUBLIC_TERMS_URL_BY),
    ua: text(process.env.NEXT_PUBLIC_TERMS_URL_UA),
    plLtLv: text(process.env.NEXT_PUBLIC_TERMS_URL_PL_LT_LV),
    de: text(process.env.NEXT_PUBLIC_TERMS_URL_DE),
  },
};

/** Build constants of the surge marks and the surge notice. */
export const surgeDefaults = {
  // Dark enough for text on white and on its own 20 % tint (4.5:1).
  color: '#A44507',
  /** Share of surged rides, in percent, above which the notice shows. */
  percentage: 50,
};
