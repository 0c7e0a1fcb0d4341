/** The protocol of the page being shown ("http:", "https:"), empty while rendering on the server. */
export const pageProtocol = (): string => (typeof window === 'undefined' ? '' : window.location.protocol);
