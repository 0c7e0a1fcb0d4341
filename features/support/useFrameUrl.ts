import { useHydrated } from '@/components/common/useHydrated';
import { canFrameUrl, pageProtocol } from '@/features/policy';

/**
 * The address when this page may frame it (http(s), and no http document in an https page),
 * else empty. Known only in the browser, so the server's markup and the hydrating render leave
 * the frame out alike.
 */
export function useFrameUrl(url: string | null | undefined): string {
  const hydrated = useHydrated();
  return hydrated && url && canFrameUrl(url, pageProtocol()) ? url : '';
}
