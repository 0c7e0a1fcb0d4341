// The outside addresses the support pages reach, per brand configuration, for the site's content
// security policy. Taken from the same settings and brand data the pages read, so the policy
// names what the pages load and nothing more.
import type { SaasPartnerConfig } from '@/api/models/brand';
import { isQuorinId } from '@/context/brand/brandIds';
import { completeBrandMeta } from '@/context/brand/defaultBrandMeta';
import { chatLibraryAddress, chatScriptAddress } from '@/features/support/chat/chatAddresses';
import { crmLoaderOf, formsScriptOf } from '@/features/support/settings';

export interface OutsideAddresses {
  /** Pages shown in frames: the drivers' and contact forms, the terms documents. */
  frames: string[];
  /** Scripts the pages add: the forms service's embedding script, the chat's DOM library. */
  scripts: string[];
  /** Services whose script, once running, loads styles and pictures and talks back to its own origin. */
  services: string[];
}

const present = (values: (string | undefined)[]) => values.filter((value): value is string => Boolean(value));

/** The addresses of one brand configuration, or of the defaults without one. */
export function outsideAddressesOf(config: SaasPartnerConfig | null): OutsideAddresses {
  const meta = completeBrandMeta(config?.meta);
  // Only the second brand's bus edition loads the chat.
  const chat = config && isQuorinId(config.partner) ? [chatScriptAddress(meta, true)] : [];
  return {
    frames: present([meta.driversIframeURL, meta.contactFormIframeURL, ...Object.values(meta.termsIframeURL ?? {})]),
    scripts: present([formsScriptOf(meta), ...(chat.length ? [chatLibraryAddress(meta)] : [])]),
    services: present([crmLoaderOf(meta), ...chat]),
  };
}

/** The union over the defaults and every configuration the server knows. */
export function outsideAddressesOfAll(configs: readonly SaasPartnerConfig[] | undefined): OutsideAddresses {
  const all = [outsideAddressesOf(null), ...(configs ?? []).map(outsideAddressesOf)];
  return {
    frames: all.flatMap((entry) => entry.frames),
    scripts: all.flatMap((entry) => entry.scripts),
    services: all.flatMap((entry) => entry.services),
  };
}
