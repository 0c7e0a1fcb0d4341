/** The CRM's loader address changes every three minutes, so its cache renews that often. */
export const CRM_LOADER_PERIOD_MS = 180_000;

/** The loader's address at a moment: the address, "?" and the number of periods since the epoch. */
export function crmLoaderAddress(loader: string, nowMs: number): string {
  return `${loader}?${Math.floor(nowMs / CRM_LOADER_PERIOD_MS)}`;
}

// A value inside an inline script: "<" escaped, so no address can close the element.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The inline text of the carriers' form element: when it runs, it puts the loader's script
 * before the document's first script, at the address `crmLoaderAddress` gives for that moment.
 */
export function crmInlineScript(loader: string): string {
  return (
    `(function(w,d,u){var s=d.createElement('script');s.async=true;` +
    `s.src=u+'?'+Math.floor(Date.now()/${CRM_LOADER_PERIOD_MS});` +
    `var h=d.getElementsByTagName('script')[0];h.parentNode.insertBefore(s,h);})(window,document,${scriptValue(loader)});`
  );
}
