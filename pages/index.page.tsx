import { PhoneSearchPage } from '@/features/search/results/phone';
import { SiteSearch } from '@/features/search/results/site';

// The home page is the search page without a route: the form and the home blocks. Read
// literally, so each build's bundle keeps only its own variant.
export default process.env.BUILD_TARGET === 'app' ? PhoneSearchPage : SiteSearch;
