// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import { getClientIp } from './getClientIp';

/**
 * Fills in just the two fields getClientIp reads and casts the rest away; leaving out
 * remoteAddress gives a socket without an address, which the last row needs to reach undefined.
 */
const request = (headers: IncomingMessage['headers'], remoteAddress?: string) =>
  ({ headers, socket: { remoteAddress } }) as IncomingMessage;

it.each([
  [
    'the forwarded header exactly as received',
    request({ 'x-forwarded-for': '203.0.113.7, 10.0.0.1' }, '10.0.0.2'),
    '203.0.113.7, 10.0.0.1',
  ],
  ['the connection address without the header', request({}, '198.51.100.4'), '198.51.100.4'],
  ['nothing without either', request({}), undefined],
])('gives %s', (_label, req, expected) => {
  expect(getClientIp(req)).toBe(expected);
});
