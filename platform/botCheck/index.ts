export type { BotCheck } from './types';
export { BotCheckProvider, useBotCheck } from './BotCheckProvider';
export { createOfflineBotCheck, createRecordingBotCheck } from './offlineBotCheck';

/** The site's key of the bot check (a setting). */
export const botCheckSiteKey = process.env.NEXT_PUBLIC_RECAPTCHA_SITE_KEY ?? '';
