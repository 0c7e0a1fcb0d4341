/*
 * Checks that a failure of whatever shape is cut down to a small record that carries no server
 * address, headers or stack. A table of inputs goes through errorRecordOf, covering ApiErrors with
 * and without a response, a plain Error, a bare object, a string and undefined, and each result is
 * compared with the whole expected record.
 */
import { ApiError } from './apiError';
import { errorRecordOf } from './errorRecord';

/**
 * Carries an address and headers on purpose: none of it may turn up in an expected record, even
 * though every ApiError below holds it in config.
 */
const request = { method: 'GET', url: 'http://10.0.0.7:3000/api/search', headers: { authorization: '[redacted]' } };
/**
 * The stack and the x-served-by header stand for server details that must stay out of the record;
 * only the status and the message come through.
 */
const answered = (status: number) =>
  new ApiError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', request, {
    status,
    data: { stack: 'at /srv/server.js' },
    headers: { 'x-served-by': 'api-7' },
  });

describe('errorRecordOf', () => {
  it.each([
    ['an answered request', answered(429), { status: 429, message: 'Request failed with status code 429', code: 'ERR_BAD_REQUEST' }],
    [
      'a refused connection, without its address',
      new ApiError('connect ECONNREFUSED 10.0.0.7:3000', 'ECONNREFUSED', request),
      { message: 'connect ECONNREFUSED [address]', code: 'ECONNREFUSED' },
    ],
    [
      'an unknown host, without its name',
      new ApiError('getaddrinfo ENOTFOUND api.internal', 'ENOTFOUND', request),
      { message: 'getaddrinfo ENOTFOUND [address]', code: 'ENOTFOUND' },
    ],
    ['an error of our own', new Error("Phone doesn't exist"), { message: "Phone doesn't exist" }],
    ['an answer-like record', { response: { status: 500, headers: { a: 1 } } }, { status: 500, message: '' }],
    ['a text naming an address', 'fetch http://10.0.0.7/api failed', { message: 'fetch [address] failed' }],
    ['nothing', undefined, null],
  ])('%s', (_label, error, expected) => {
    expect(errorRecordOf(error)).toEqual(expected);
  });
});
