export type { BotCheck, InvisibleWidget, InvisibleWidgetFactory } from './types';
export { BotCheckProvider, useBotCheck, useInvisibleWidget } from './BotCheckProvider';
export { createOfflineBotCheck, createRecordingBotCheck } from './offlineBotCheck';
export {
  createInvisibleWidget,
  createRecordingWidgets,
  type RecordingWidgets,
  type WidgetCall,
} from './invisibleWidget';

/** The site's key of the bot check (a setting). */
export const botCheckSiteKey = process.env.NEXT_PUBLIC_RECAPTCHA_SITE_KEY ?? '';
