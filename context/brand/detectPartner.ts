import type { SaasPartnerConfig } from '@/api/models/brand';
import { readRequestHost, type RequestLike } from '@/context/request/request';
import { brandIds, sameBrandId } from './brandIds';

const listOf = (partners: readonly SaasPartnerConfig[] | null | undefined) =>
  Array.isArray(partners) ? partners : [];

/** The brand id of a server request: the first configuration listing its host exactly, else "velto". */
export function detectPartnerId(
  req: RequestLike | null | undefined,
  partners: readonly SaasPartnerConfig[] | null | undefined,
): string {
  if (!req) return brandIds.velto;
  const host = readRequestHost(req);
  if (!host) return brandIds.velto;
  const match = listOf(partners).find((config) => (config.meta?.domains ?? []).includes(host));
  return match?.meta?.partnerID || match?.partner || brandIds.velto;
}

/** Whether a server request comes from a partner's own phone application (its web-view host). */
export function detectInWebView(
  req: RequestLike | null | undefined,
  partners: readonly SaasPartnerConfig[] | null | undefined,
): boolean {
  if (!req) return false;
  const host = readRequestHost(req);
  if (!host) return false;
  return listOf(partners).some(
    (config) => Boolean(config.cordova?.hostname) && config.cordova?.hostname === host,
  );
}

/** The first configuration whose `partner` names the brand, or null. */
export function findPartnerConfig(
  partners: readonly SaasPartnerConfig[] | null | undefined,
  partnerId: string,
): SaasPartnerConfig | null {
  return listOf(partners).find((config) => sameBrandId(config.partner, partnerId)) ?? null;
}
