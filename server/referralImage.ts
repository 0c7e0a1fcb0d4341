// The referral landing page's preview picture, drawn by the outside image-template service.
// Only the site's server calls it: the key is read here at run time and never leaves this
// process (no bundle, export or page data holds it); the page only gets the renderer.

type Env = Record<string, string | undefined>;

export interface ReferralImageSettings {
  /** The service's address, without "/v1/create". */
  address: string;
  /** The referral template at the service, 16 hexadecimal digits. */
  templateId: string;
  /** The service's API key, letters and digits. */
  key: string;
  /** How long the page waits for the picture before it renders without one. */
  timeoutMs: number;
}

/** Draws the picture of a code; answers its PNG address, or "" when there is none to be had. */
export type ReferralImageRenderer = (promocode: string) => Promise<string>;

export const DEFAULT_REFERRAL_IMAGE_TIMEOUT_MS = 3000;

const isWebAddress = (text: string) => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * The service's settings, or null with the reason when it is not (fully) configured: then no
 * page asks for a picture. Reasons never name the key's value.
 */
export function readReferralImageSettings(env: Env = process.env): { settings: ReferralImageSettings | null; problem?: string } {
  const address = (env.REFERRAL_IMAGE_SERVICE_URL ?? '').trim().replace(/\/+$/, '');
  const templateId = (env.REFERRAL_IMAGE_TEMPLATE_ID ?? '').trim();
  const key = (env.REFERRAL_IMAGE_SERVICE_KEY ?? '').trim();
  const rawTimeout = (env.REFERRAL_IMAGE_TIMEOUT_MS ?? '').trim();
  if (!address && !templateId && !key) return { settings: null };
  if (!isWebAddress(address)) return { settings: null, problem: 'REFERRAL_IMAGE_SERVICE_URL is not an http(s) address' };
  if (!/^[0-9a-f]{16}$/i.test(templateId)) return { settings: null, problem: 'REFERRAL_IMAGE_TEMPLATE_ID must be 16 hexadecimal digits' };
  if (!/^[A-Za-z0-9]+$/.test(key)) return { settings: null, problem: 'REFERRAL_IMAGE_SERVICE_KEY must be letters and digits' };
  const timeoutMs = rawTimeout ? Number(rawTimeout) : DEFAULT_REFERRAL_IMAGE_TIMEOUT_MS;
  if (!Number.isInteger(timeoutMs) || timeoutMs < 100 || timeoutMs > 30_000) {
    return { settings: null, problem: 'REFERRAL_IMAGE_TIMEOUT_MS must be 100 to 30000' };
  }
  return { settings: { address, templateId, key, timeoutMs } };
}

/**
 * The renderer over the service. It never throws: a refusal, a broken answer, an error or the
 * time limit is written to the console (without the key) and gives no picture.
 */
export function createReferralImageRenderer(
  settings: ReferralImageSettings,
  fetchImpl: typeof fetch = fetch,
  log: (message: string) => void = (message) => console.warn(message),
): ReferralImageRenderer {
  const endpoint = `${settings.address}/v1/create?${new URLSearchParams({ template_id: settings.templateId })}`;
  return async (promocode) => {
    try {
      const answer = await fetchImpl(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-API-KEY': settings.key },
        body: JSON.stringify({ overrides: [{ name: 'promocode', text: promocode }] }),
        signal: AbortSignal.timeout(settings.timeoutMs),
      });
      if (!answer.ok) throw new Error(`answered ${answer.status}`);
      const body: unknown = await answer.json();
      const picture = (body as { download_url_png?: unknown } | null)?.download_url_png;
      if (typeof picture !== 'string' || !isWebAddress(picture)) throw new Error('answered no picture address');
      return picture;
    } catch (error) {
      const reason = error instanceof Error && error.name === 'TimeoutError' ? `no answer within ${settings.timeoutMs} ms` : (error as Error).message;
      log(`[Server] Referral picture unavailable: ${reason}`);
      return '';
    }
  };
}
