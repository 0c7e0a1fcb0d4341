export type DeviceType = 'mobile' | 'tablet' | 'desktop';

const tablet = /iPad|Tablet|PlayBook|Silk|Kindle|(Android(?!.*Mobile))/i;
const mobile = /Mobi|iPhone|iPod|Android.*Mobile|BlackBerry|IEMobile|Opera Mini|webOS/i;

/** The device class of a request's user agent, for the first render before media queries run. */
export function deviceTypeFromUserAgent(userAgent: string | undefined): DeviceType {
  if (!userAgent) return 'desktop';
  if (tablet.test(userAgent)) return 'tablet';
  if (mobile.test(userAgent)) return 'mobile';
  return 'desktop';
}
