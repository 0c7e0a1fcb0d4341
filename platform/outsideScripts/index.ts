// Outside scripts (forms services, the CRM's loader, the helpdesk chat) added to the page, each
// only from an http(s) address. Nothing here runs on the server.

/** The text is an absolute http or https address. */
export function isScriptAddress(text: string | null | undefined): text is string {
  if (!text) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface AddScriptOptions {
  id?: string;
  async?: boolean;
  /** Where the element goes; the body by default. */
  parent?: 'head' | 'body';
  onLoad?: () => void;
  onError?: () => void;
}

/**
 * Appends a script element for `src`; null (and nothing added) for an address that is not
 * http(s). The caller removes the element when it no longer wants it.
 */
export function addScript(src: string, options: AddScriptOptions = {}): HTMLScriptElement | null {
  if (typeof document === 'undefined' || !isScriptAddress(src)) return null;
  const element = document.createElement('script');
  if (options.id) element.id = options.id;
  element.async = options.async ?? true;
  // Under a policy of nonces the scripts our code adds carry the page's own.
  const nonce = pageScriptNonce();
  if (nonce) element.nonce = nonce;
  element.src = src;
  if (options.onLoad) element.addEventListener('load', options.onLoad);
  if (options.onError) element.addEventListener('error', options.onError);
  (options.parent === 'head' ? document.head : document.body).appendChild(element);
  return element;
}

/**
 * The nonce of the page's own scripts, for an inline script that a content security policy
 * with nonces would otherwise refuse; empty where the page has none.
 */
export function pageScriptNonce(): string {
  if (typeof document === 'undefined') return '';
  const own = document.querySelector<HTMLScriptElement>('script[nonce]');
  return own?.nonce || own?.getAttribute('nonce') || '';
}
