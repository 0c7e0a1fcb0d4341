import { PhoneSearchPage } from '@/features/search/results/phone';
import { SiteSearch } from '@/features/search/results/site';

// Read literally, so each build's bundle keeps only its own variant.
export default process.env.BUILD_TARGET === 'app' ? PhoneSearchPage : SiteSearch;
