import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { errorRecordOf } from './errorRecord';

const config = { baseURL: 'http://10.0.0.7:3000/api', url: '/search' } as InternalAxiosRequestConfig;
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, {
    status,
    data: { stack: 'at /srv/server.js' },
    headers: { 'x-served-by': 'api-7' },
    config,
  } as unknown as AxiosResponse);

describe('errorRecordOf', () => {
  it.each([
    ['an answered request', answered(429), { status: 429, message: 'Request failed with status code 429', code: 'ERR_BAD_REQUEST' }],
    [
      'a refused connection, without its address',
      new AxiosError('connect ECONNREFUSED 10.0.0.7:3000', 'ECONNREFUSED', config),
      { message: 'connect ECONNREFUSED [address]', code: 'ECONNREFUSED' },
    ],
    [
      'an unknown host, without its name',
      new AxiosError('getaddrinfo ENOTFOUND api.internal', 'ENOTFOUND', config),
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
