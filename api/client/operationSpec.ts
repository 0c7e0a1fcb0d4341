// Shapes of the operation table and the helpers its rows are written with. Type-only imports
// keep the table loadable anywhere (the stand-in server imports it under plain Node).
import type { QueryValue } from './base';

export type ParamLocation = 'path' | 'query' | 'header' | 'body';
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type PathValue = string | number;

declare const valueType: unique symbol;

export interface ParamSpec<
  In extends ParamLocation = ParamLocation,
  T = unknown,
  Required extends boolean = boolean,
> {
  readonly in: In;
  /** Wire name (path, query, header); for a body its record name, or "body". */
  readonly name: string;
  readonly required: Required;
  /** Type only: the value the caller passes. */
  readonly [valueType]?: T;
}

export interface OperationSpec {
  readonly method: HttpMethod;
  /** Path template relative to the base address, placeholders in braces. */
  readonly path: string;
  /** Parameters in call order. */
  readonly params: readonly ParamSpec[];
  /** Wire order of the query parameters, where it differs from the call order. */
  readonly queryOrder?: readonly string[];
}

export type OperationGroup = Readonly<Record<string, OperationSpec>>;

const spec = <In extends ParamLocation, T, R extends boolean>(
  location: In,
  name: string,
  required: R,
): ParamSpec<In, T, R> => ({ in: location, name, required });

/** Path parameters are always required. */
export const path = <T extends PathValue = PathValue>(name: string) =>
  spec<'path', T, true>('path', name, true);

export const query = Object.assign(
  <T extends QueryValue = QueryValue>(name: string) =>
    spec<'query', T, false>('query', name, false),
  {
    required: <T extends QueryValue = QueryValue>(name: string) =>
      spec<'query', T, true>('query', name, true),
  },
);

export const header = Object.assign(
  (name: string) => spec<'header', string, false>('header', name, false),
  { required: (name: string) => spec<'header', string, true>('header', name, true) },
);

/** Every body of the interface is required; `name` is the record name, or "body" without one. */
export const body = <T>(name: string) => spec<'body', T, true>('body', name, true);

/** Name a missing parameter is reported under: headers in their underscore form. */
export const requiredName = (param: ParamSpec): string =>
  param.in === 'header' ? param.name.replace(/-/g, '_') : param.name;

type ValueOf<P> = P extends ParamSpec<ParamLocation, infer T, boolean> ? T : never;

type AllOptional<P extends readonly unknown[]> = P extends readonly [infer H, ...infer R]
  ? H extends { readonly required: false }
    ? AllOptional<R>
    : false
  : true;

/**
 * Positional arguments of an operation. Optional parameters accept null; they may be omitted
 * only when no required parameter follows them.
 */
export type ArgsOf<P extends readonly ParamSpec[]> = P extends readonly [
  infer H extends ParamSpec,
  ...infer R extends readonly ParamSpec[],
]
  ? H extends { readonly required: true }
    ? [ValueOf<H>, ...ArgsOf<R>]
    : AllOptional<R> extends true
      ? [(ValueOf<H> | null)?, ...ArgsOf<R>]
      : [ValueOf<H> | null | undefined, ...ArgsOf<R>]
  : [];
