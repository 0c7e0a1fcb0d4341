// Brand (partner) configurations, the privacy policy in force and the app versions.
import type { SaasPartnerConfig } from '../../api/models/brand';
import type { RouteContext } from '../core/context';
import { badRequest, notFound, ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { fillOrigin } from '../core/template';
import { COUNTRY, expectRecord, intParam, optString, reqString } from '../core/validate';
import { appVersionsFixture, partnersFixture, policiesFixture } from '../fixtures';

/**
 * Answers requests for partner configurations, the privacy policy and app versions from fixtures.
 * partnerConfigs rebuilds the configurations on each call and merges in the host names held in
 * ctx.state.partnerDomains, so a change there shows in the next answer. Handlers given a partner
 * name pass it through knownPartner before any lookup, so an unknown partner ends in 404 ahead of
 * the other checks on its values.
 */
const PLATFORMS = ['ios', 'android'];
const UPDATE_TYPES = ['forced', 'recommended'] as const;

/** The configurations as served: own pages resolved, extra test host names added. */
export function partnerConfigs(ctx: RouteContext): SaasPartnerConfig[] {
  return partnersFixture.map((config) => {
    const filled = fillOrigin(config, ctx.origin);
    const extra = ctx.state.partnerDomains.get(config.partner) ?? [];
    return {
      ...filled,
      meta: { ...filled.meta, domains: [...(filled.meta.domains ?? []), ...extra] },
    };
  });
}

function knownPartner(partner: string): string {
  if (!partnersFixture.some((config) => config.partner === partner)) {
    throw notFound(`Partner ${partner} not found`);
  }
  return partner;
}

export const saasRoutes = defineRoutes<RouteContext, 'SaasApi'>('SaasApi', {
  getSaasConfig: (ctx) => {
    const limit = intParam(ctx.query.get('limit'), 'limit', 1, 1000);
    const offset = intParam(ctx.query.get('offset'), 'offset', 0, 1_000_000) ?? 0;
    const all = partnerConfigs(ctx);
    // An undefined end makes slice run to the end of the list. Offset 1 with limit 2 slices from 1
    // to 3, giving the second and third configurations; an offset past the end gives an empty
    // list.
    return ok(all.slice(offset, limit === undefined ? undefined : offset + limit));
  },

  getSaasConfig_1: (ctx) => {
    const partner = knownPartner(ctx.params.partner);
    return ok(partnerConfigs(ctx).find((config) => config.partner === partner));
  },

  getSaasPolicyConfig: (ctx) => {
    const body = expectRecord(ctx.json());
    const partner = knownPartner(reqString(body, 'partner'));
    const countryCode = reqString(body, 'countryCode', COUNTRY).toUpperCase();
    const version = optString(body, 'version');
    // Without a version the first entry matching partner and country wins, so the order of the
    // fixture decides when several versions cover one country.
    const policy = policiesFixture.find(
      (entry) =>
        entry.partner === partner &&
        entry.countryCodes.includes(countryCode) &&
        (version === undefined || entry.version === version),
    );
    if (!policy) throw notFound(`No policy of ${partner} for ${countryCode}`);
    // The partner serves only as a lookup key and is taken out of the answer.
    const { partner: _partner, ...record } = policy;
    return ok(fillOrigin(record, ctx.origin));
  },

  getSaasAppUpdateConfig: (ctx) => {
    const body = expectRecord(ctx.json());
    const partner = knownPartner(reqString(body, 'partner'));
    const platform = reqString(body, 'platform');
    const type = reqString(body, 'type');
    if (!PLATFORMS.includes(platform)) throw badRequest('platform must be ios or android');
    // Using find instead of includes yields a value typed as one of the two literals, which the
    // version lookup below can be indexed with.
    const kind = UPDATE_TYPES.find((candidate) => candidate === type);
    if (!kind) throw badRequest('type must be forced or recommended');
    // The answer is the version text itself.
    return ok(appVersionsFixture[partner]?.[platform]?.[kind] ?? '');
  },
});
