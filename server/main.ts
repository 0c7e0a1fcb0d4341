/*
 * Starts the site's server from environment variables. The referral picture settings are read
 * first and a problem in them only prints a warning, while a failed start of the server ends the
 * process with code 1.
 */
import { createReferralImageRenderer, readReferralImageSettings } from './referralImage';
import { startSiteServer } from './siteServer';

/**
 * `||` also replaces a variable that is set but empty, while PORT=0 is kept because the text "0"
 * is not empty.
 */
const port = Number(process.env.PORT || 3000);
const host = process.env.HOST || '127.0.0.1';
const apiOrigin = process.env.API_ORIGIN || 'http://127.0.0.1:4010';
const referralImage = readReferralImageSettings();
if (referralImage.problem) console.warn(`[Server] Referral pictures off: ${referralImage.problem}`);

startSiteServer({
  port,
  host,
  apiOrigin,
  proxy: process.env.PROXY === 'true',
  dev: process.env.NODE_ENV === 'development',
  serviceWorker: process.env.SW === 'true',
  policy: {
    map: process.env.NEXT_PUBLIC_MAP_STYLE_URL,
    acquirers: (process.env.ACQUIRER_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean),
  },
  referralImage: referralImage.settings ? createReferralImageRenderer(referralImage.settings) : undefined,
})
  .then(({ url }) => console.log(`[Server] Site on ${url} (API ${apiOrigin})`))
  .catch((error: unknown) => {
    console.error('[Server] Could not start:', error);
    process.exit(1);
  });
