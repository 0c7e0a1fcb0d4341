/*
 * Turns the arguments of one operation call into a URL with its query string and the options for
 * the transport; nothing is sent here. Required parameters are checked first, then each value goes
 * by its location into the path, the query map, the header record or the body slot. Generated,
 * configured and per-call headers are merged in that order. The body is encoded last, since the
 * final content type decides how text is written.
 */
import type { HeaderRecord as WireHeaders, RequestOptions } from '../http/httpInstance';
import { RequiredError, type CallOptions, type Configuration, type RequestArgs } from './base';
import { requiredName, type OperationSpec } from './operationSpec';

type HeaderRecord = Record<string, unknown>;

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

const headerEntries = (headers: unknown): [string, unknown][] => {
  if (!headers || typeof headers !== 'object') return [];
  // A Headers object keeps its entries internally, so Object.entries would find none of them.
  if (headers instanceof Headers) return [...headers.entries()];
  return Object.entries(headers as HeaderRecord);
};

/** Header names are case-insensitive: a later entry replaces any spelling of the same name. */
const mergeHeaders = (target: HeaderRecord, headers: unknown): void => {
  for (const [name, value] of headerEntries(headers)) {
    for (const existing of Object.keys(target)) {
      // With "X-Both" in the target, a new "x-both" removes it first, so the two spellings are
      // never sent side by side.
      if (existing.toLowerCase() === name.toLowerCase()) delete target[existing];
    }
    target[name] = value;
  }
};

/**
 * The name must be passed in lower case, as only the stored keys are lowered.
 */
const findHeader = (headers: HeaderRecord, name: string): unknown =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * Accepts "application/json; charset=utf-8" but not "application/json-patch+json".
 */
const isJsonMime = (contentType: unknown): boolean =>
  typeof contentType === 'string' && /^application\/json\s*(;|$)/i.test(contentType);

/**
 * Turns one call of an operation into request arguments. `args` are the operation's
 * parameters in call order. Throws `RequiredError` before anything is built.
 */
export function buildRequest(
  operationId: string,
  operation: OperationSpec,
  args: readonly unknown[],
  callOptions: CallOptions = {},
  configuration?: Configuration,
): RequestArgs {
  const { params } = operation;

  // Runs in call order, so the first missing parameter is the one reported.
  params.forEach((param, index) => {
    if (param.required && isAbsent(args[index])) {
      const name = requiredName(param);
      throw new RequiredError(
        name,
        `Required parameter ${name} was null or undefined when calling ${operationId}.`,
      );
    }
  });

  let pathname = operation.path;
  const queryValues = new Map<string, unknown>();
  const headerParams: HeaderRecord = {};
  let bodyParam: { value: unknown } | undefined;

  params.forEach((param, index) => {
    const value = args[index];
    switch (param.in) {
      // The encoding also turns "$" into %24, which replaceAll could otherwise read as a
      // replacement pattern.
      case 'path':
        // Encoded as a component so "/" or blanks cannot split or break the segment.
        pathname = pathname.replaceAll(`{${param.name}}`, encodeURIComponent(String(value)));
        break;
      case 'query':
        queryValues.set(param.name, value);
        break;
      case 'header':
        // Without the check, String would send the text "null" or "undefined".
        if (!isAbsent(value)) headerParams[param.name] = String(value);
        break;
      case 'body':
        bodyParam = { value };
        headerParams['Content-Type'] = 'application/json';
        break;
    }
  });

  const { headers: baseHeaders, ...baseRest } = configuration?.baseOptions ?? {};
  const { headers: callHeaders, query: callQuery, ...callRest } = callOptions;

  const headers: HeaderRecord = {};
  mergeHeaders(headers, headerParams);
  mergeHeaders(headers, baseHeaders);
  mergeHeaders(headers, callHeaders);

  // Declared wire order first, then per-call entries: a per-call key keeps the generated position,
  // and a per-call undefined or null drops the entry.
  const ordered = new Map<string, unknown>();
  // A declared order must list every query parameter: a name left out of it is not sent.
  for (const name of operation.queryOrder ?? [...queryValues.keys()]) {
    ordered.set(name, queryValues.get(name));
  }
  for (const [name, value] of Object.entries(callQuery ?? {})) ordered.set(name, value);

  const search = new URLSearchParams();
  for (const [name, value] of ordered) {
    if (!isAbsent(value)) search.append(name, String(value));
  }
  const queryString = search.toString();

  const options: RequestOptions = {
    method: operation.method,
    ...baseRest,
    ...callRest,
    headers: headers as WireHeaders,
  };

  if (bodyParam) {
    const { value } = bodyParam;
    // Text stays as it is unless the merged content type is JSON; other values are always encoded.
    const asJson = typeof value !== 'string' || isJsonMime(findHeader(headers, 'content-type'));
    options.data = asJson ? JSON.stringify(value ?? {}) : value;
  }

  return { url: queryString ? `${pathname}?${queryString}` : pathname, options };
}
