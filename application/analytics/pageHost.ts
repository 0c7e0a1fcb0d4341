/** Host name of the page; empty in the server render. */
export function readPageHost(): string {
  return typeof window === 'undefined' ? '' : window.location.hostname;
}
