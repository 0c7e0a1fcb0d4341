export { readHeader, readRequestHost, type RequestLike } from './request';
export { trustedClientAddress, trustedProxyHops, trustedRequestHost, visitorHeaders } from './clientAddress';
