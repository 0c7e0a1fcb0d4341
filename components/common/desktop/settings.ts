import { isWebAddress } from '../appBar/settings';

// Outside help-centre sites of the main brand. Read literally so the bundler inlines them.
const helpSiteUrlBYSetting = (process.env.NEXT_PUBLIC_HELP_SITE_URL_BY ?? '').trim();
const helpSiteUrlRUSetting = (process.env.NEXT_PUBLIC_HELP_SITE_URL_RU ?? '').trim();

/** Help centre for Belarus; empty unless the build names an http(s) address. */
export const helpSiteUrlBY = isWebAddress(helpSiteUrlBYSetting) ? helpSiteUrlBYSetting : '';
/** Help centre for the other countries of the full menu; empty unless an http(s) address. */
export const helpSiteUrlRU = isWebAddress(helpSiteUrlRUSetting) ? helpSiteUrlRUSetting : '';
