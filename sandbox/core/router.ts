// Routes of the interface, taken from the client's operation table: an endpoint module names
// the operations it answers and the table gives method, path and required parameters, so the
// sandbox cannot drift from what the client sends.
import type { IncomingHttpHeaders } from 'node:http';
import { apiOperations, type ApiOperations } from '../../api/client/operations';
import type { HttpMethod, OperationSpec } from '../../api/client/operationSpec';
import { badRequest, HttpError, type Reply } from './http';

export type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

export interface RouteDef<C> {
  /** Operation name for interface routes; a chosen name for pages of the sandbox. */
  name: string;
  method: HttpMethod;
  /** Path template, placeholders in braces, relative to the mount point. */
  path: string;
  spec?: OperationSpec;
  handler: Handler<C>;
}

type GroupName = keyof ApiOperations;
type OperationName<G extends GroupName> = Extract<keyof ApiOperations[G], string>;

/** Handlers of one endpoint group, keyed by operation name. */
export function defineRoutes<C, G extends GroupName>(
  group: G,
  handlers: Partial<Record<OperationName<G>, Handler<C>>>,
): RouteDef<C>[] {
  const specs = apiOperations[group] as Record<string, OperationSpec>;
  return Object.entries(handlers as Record<string, Handler<C>>).map(([name, handler]) => {
    const spec = specs[name];
    return { name, method: spec.method, path: spec.path, spec, handler };
  });
}

/** The operation names of the whole table, to resolve route names given by tests. */
export const allOperations: ReadonlyMap<string, OperationSpec> = new Map(
  Object.values(apiOperations).flatMap((group) =>
    Object.entries(group as Record<string, OperationSpec>),
  ),
);

interface Compiled<C> {
  def: RouteDef<C>;
  segments: string[];
}

export interface RouteMatch<C> {
  def: RouteDef<C>;
  params: Record<string, string>;
}

const isPlaceholder = (segment: string) => segment.startsWith('{') && segment.endsWith('}');

const splitPath = (path: string): string[] => {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/').slice(1);
};

// Literal segments win over placeholders at the first place where two templates differ,
// so "/saas/current" is never taken for "/saas/{partner}".
function moreSpecific<C>(a: Compiled<C>, b: Compiled<C>): number {
  for (let i = 0; i < a.segments.length; i += 1) {
    const pa = isPlaceholder(a.segments[i]);
    const pb = isPlaceholder(b.segments[i]);
    if (pa !== pb) return pa ? 1 : -1;
  }
  return 0;
}

export class Router<C> {
  private routes: Compiled<C>[] = [];

  constructor(defs: RouteDef<C>[]) {
    const seen = new Set<string>();
    for (const def of defs) {
      const key = `${def.method} ${def.path}`;
      if (seen.has(key)) throw new Error(`Route registered twice: ${key}`);
      seen.add(key);
      this.routes.push({ def, segments: splitPath(def.path) });
    }
  }

  /** Names of the registered routes with method and path. */
  describe(): { name: string; method: HttpMethod; path: string }[] {
    return this.routes.map(({ def }) => ({ name: def.name, method: def.method, path: def.path }));
  }

  has(name: string): boolean {
    return this.routes.some(({ def }) => def.name === name);
  }

  /** Finds the route of a path relative to the mount point; 404 and 405 as errors. */
  match(method: string, path: string): RouteMatch<C> {
    const segments = splitPath(path);
    const candidates: { route: Compiled<C>; params: Record<string, string> }[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (params) candidates.push({ route, params });
    }
    if (candidates.length === 0) throw new HttpError(404, `Cannot ${method} ${path}`);
    const forMethod = candidates.filter(({ route }) => route.def.method === method);
    if (forMethod.length === 0) {
      const allow = [...new Set(candidates.map(({ route }) => route.def.method))].join(', ');
      throw new HttpError(405, `Cannot ${method} ${path}`, { allow });
    }
    forMethod.sort((a, b) => moreSpecific(a.route, b.route));
    const { route, params } = forMethod[0];
    return { def: route.def, params };
  }
}

function matchSegments(template: string[], actual: string[]): Record<string, string> | null {
  if (template.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < template.length; i += 1) {
    const part = template[i];
    if (isPlaceholder(part)) {
      if (actual[i] === '') return null;
      let decoded: string;
      try {
        decoded = decodeURIComponent(actual[i]);
      } catch {
        throw badRequest(`Malformed path parameter ${part}`);
      }
      params[part.slice(1, -1)] = decoded;
    } else if (part !== actual[i]) {
      return null;
    }
  }
  return params;
}

/** The first required query or header parameter of the operation that the request lacks. */
export function missingRequired(
  spec: OperationSpec,
  query: URLSearchParams,
  headers: IncomingHttpHeaders,
): string | undefined {
  for (const param of spec.params) {
    if (!param.required) continue;
    if (param.in === 'query' && !query.has(param.name)) return param.name;
    if (param.in === 'header' && headers[param.name.toLowerCase()] === undefined) return param.name;
  }
  return undefined;
}

export const hasBodyParam = (spec: OperationSpec): boolean =>
  spec.params.some((param) => param.in === 'body');
