// The pages a link from outside (a notification, a deep link) may open. Anything else is
// refused, so outside input can never send the application to another site or a file.

const pageRoutes = [
  '/',
  '/search',
  '/seo',
  '/city',
  '/booking',
  '/booking/[id]',
  '/d2dbooking',
  '/d2dbooking/pickup',
  '/d2dbooking/dropoff',
  '/d2dbooking/passengers',
  '/payment',
  '/payment/[id]',
  '/success',
  '/success/[id]',
  '/order',
  '/order/[id]',
  '/orders',
  '/login',
  '/profile',
  '/profile/cards',
  '/profile/language',
  '/profile/miles',
  '/profile/passengers',
  '/profile/rating',
  '/profile/settings',
  '/referral',
  '/review-orders',
  '/carriers',
  '/contacts',
  '/drivers',
  '/help',
  '/partners',
  '/privacy',
  '/terms',
  '/not-found',
] as const;

const routePatterns = pageRoutes.filter((route) => route !== '/').map((route) => route.split('/').slice(1));

// A segment must stay one segment once the router decodes it.
const segmentOk = (segment: string) => {
  if (segment === '') return false;
  try {
    const decoded = decodeURIComponent(segment);
    return !/[/\\]/.test(decoded) && decoded !== '.' && decoded !== '..';
  } catch {
    return false;
  }
};

/**
 * The path names a page of this application: one leading "/", no host, no scheme, and the
 * segments of a known route (an "[id]" segment takes any one plain segment). A trailing "/"
 * is allowed, as the exported build writes its addresses so.
 */
export function isAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false;
  // Backslashes, blanks and control characters are read as separators or dropped by browsers.
  if (/[\\?#\s\u0000-\u001f\u007f]/.test(path)) return false;
  if (path === '/') return true;
  const segments = (path.endsWith('/') ? path.slice(0, -1) : path).split('/').slice(1);
  if (!segments.every(segmentOk)) return false;
  return routePatterns.some(
    (pattern) =>
      pattern.length === segments.length &&
      pattern.every((part, i) => part === '[id]' || part === segments[i]),
  );
}
