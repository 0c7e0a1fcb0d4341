import { configureApiService } from '@/api/apiService';
import { staticUrl } from '@/components/common/logos/staticUrl';
import { sortCitizenships, sortDocTypes } from '@/features/booking';

/**
 * Hands the facade what lives outside the API layer: the booking subsystem's orderings of
 * documents and citizenships, and the address of the static files. The shell calls it when
 * its module loads, so it holds in both builds and on the site's server before any page is
 * prepared.
 */
export function wireApiService(): void {
  configureApiService({ sortDocTypes, sortCitizenships, staticUrl });
}
