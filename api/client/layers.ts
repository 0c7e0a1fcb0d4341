// The three client layers of every endpoint group, made from the operation table:
// parameter creator -> request layer -> factory.
import { createHttpInstance } from '../http/httpInstance';
import {
  DEFAULT_BASE_PATH,
  type ApiResult,
  type ApiTransport,
  type CallOptions,
  type Configuration,
  type RequestArgs,
} from './base';
import { buildRequest } from './buildRequest';
import type { ArgsOf, OperationSpec } from './operationSpec';
import { apiOperations, type ApiGroupName, type ApiOperations } from './operations';

/** An operation's parameters in call order, then the per-call options. */
export type OperationArgs<Op extends OperationSpec> = [
  ...ArgsOf<Op['params']>,
  options?: CallOptions,
];

export type ParamCreator<G extends ApiGroupName> = {
  [K in keyof ApiOperations[G]]: ApiOperations[G][K] extends OperationSpec
    ? (...args: OperationArgs<ApiOperations[G][K]>) => RequestArgs
    : never;
};

export type RequestLayer<G extends ApiGroupName> = {
  [K in keyof ApiOperations[G]]: ApiOperations[G][K] extends OperationSpec
    ? (
        ...args: OperationArgs<ApiOperations[G][K]>
      ) => <T = unknown>(transport?: ApiTransport, basePath?: string) => ApiResult<T>
    : never;
};

export type ApiFactory<G extends ApiGroupName> = {
  [K in keyof ApiOperations[G]]: ApiOperations[G][K] extends OperationSpec
    ? <T = unknown>(...args: OperationArgs<ApiOperations[G][K]>) => ApiResult<T>
    : never;
};

const operationsOf = (group: ApiGroupName): [string, OperationSpec][] =>
  Object.entries(apiOperations[group] as Readonly<Record<string, OperationSpec>>);

// Built generically from the rows; each create function then asserts the typed view of its group.
const mapOperations = <R>(group: ApiGroupName, make: (id: string, op: OperationSpec) => R) =>
  Object.fromEntries(operationsOf(group).map(([id, op]) => [id, make(id, op)]));

const splitArgs = (op: OperationSpec, all: readonly unknown[]) =>
  [all.slice(0, op.params.length), all[op.params.length] as CallOptions | undefined] as const;

// The transport of a request layer called without one: a bare instance, made on first use.
let defaultTransport: ApiTransport | undefined;
const globalTransport = (): ApiTransport => (defaultTransport ??= createHttpInstance());

export function createParamCreator<G extends ApiGroupName>(
  group: G,
  configuration?: Configuration,
): ParamCreator<G> {
  return mapOperations(group, (id, op) => (...all: unknown[]) => {
    const [args, options] = splitArgs(op, all);
    return buildRequest(id, op, args, options, configuration);
  }) as unknown as ParamCreator<G>;
}

export function createRequestLayer<G extends ApiGroupName>(
  group: G,
  configuration?: Configuration,
): RequestLayer<G> {
  const creator = createParamCreator(group, configuration) as unknown as Record<
    string,
    (...all: unknown[]) => RequestArgs
  >;
  return mapOperations(group, (id) => (...all: unknown[]) => {
    // Built here, not inside the returned function: a missing parameter throws at the call.
    const { url, options } = creator[id](...all);
    return <T>(transport: ApiTransport = globalTransport(), basePath: string = DEFAULT_BASE_PATH) =>
      transport.request<T>({ ...options, url: basePath + url });
  }) as unknown as RequestLayer<G>;
}

export function createFactory<G extends ApiGroupName>(
  group: G,
  configuration?: Configuration,
  basePath?: string,
  transport?: ApiTransport,
): ApiFactory<G> {
  const layer = createRequestLayer(group, configuration) as unknown as Record<
    string,
    (...all: unknown[]) => (transport?: ApiTransport, basePath?: string) => ApiResult<unknown>
  >;
  return mapOperations(
    group,
    (id) =>
      (...all: unknown[]) =>
        layer[id](...all)(transport, basePath),
  ) as unknown as ApiFactory<G>;
}
