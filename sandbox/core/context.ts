// What an endpoint handler gets: the parsed request and the sandbox's state, with the few
// readings every group needs (language, brand, signed-in user).
import type { IncomingHttpHeaders } from 'node:http';
import { partnersFixture } from '../fixtures';
import type { SandboxState, UserRecord } from '../state';
import { requireJson, type ReadBody } from './body';
import { unauthorized } from './http';

export interface ContextInput {
  /** Route name: the operation name for interface routes. */
  name: string;
  method: string;
  /** Path relative to the mount point ("/search", not "/api/search"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ReadBody;
  state: SandboxState;
  smsCode: string;
  /** The sandbox's own address, for links to the pages it serves. */
  origin: string;
  /** The sites it serves (its allowed origins): the only places its acquirer sends anyone back to. */
  siteOrigins: readonly string[];
  now: Date;
}

export interface RouteContext extends ContextInput {
  header(name: string): string | undefined;
  /** The JSON body; 400 when it is missing or malformed. */
  json(): unknown;
  /** Language of the request: "locale" of the query, else "Accept-Language", else "ru". */
  language(): string;
  /** Brand of the request ("X-SAAS-Partner-Id"), "velto" when absent or unknown. */
  partnerId(): string;
  /** The user of the Authorization token; 401 without a valid one. */
  user(): UserRecord;
  optionalUser(): UserRecord | undefined;
}

export const DEFAULT_LANGUAGE = 'ru';
export const DEFAULT_PARTNER = 'velto';

const knownPartners = new Set(partnersFixture.map((config) => config.partner));

function primaryLanguage(value: string | undefined): string | undefined {
  const first = value?.split(',')[0]?.split(';')[0]?.trim();
  const primary = first?.split('-')[0]?.toLowerCase();
  return primary && /^[a-z]{2,3}$/.test(primary) ? primary : undefined;
}

export function createContext(input: ContextInput): RouteContext {
  const header = (name: string) => {
    const value = input.headers[name.toLowerCase()];
    return Array.isArray(value) ? value[0] : value;
  };
  const optionalUser = () => {
    const token = header('authorization');
    return token ? input.state.userByToken(token) : undefined;
  };
  return {
    ...input,
    header,
    json: () => requireJson(input.body),
    language: () =>
      primaryLanguage(input.query.get('locale') ?? undefined) ??
      primaryLanguage(header('accept-language')) ??
      DEFAULT_LANGUAGE,
    partnerId: () => {
      const partner = header('x-saas-partner-id')?.trim();
      return partner && knownPartners.has(partner) ? partner : DEFAULT_PARTNER;
    },
    user: () => {
      const user = optionalUser();
      if (!user) throw unauthorized();
      return user;
    },
    optionalUser,
  };
}
