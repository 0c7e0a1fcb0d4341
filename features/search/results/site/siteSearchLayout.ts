import type { SeoDirection } from '@/api/models/seo';
import type { SearchBarVisibility } from '../../searchPage';
import type { SearchPageMeta } from './useSearchPageMeta';
import type { SiteSearchView } from './useSiteSearchView';

/** What the page hands to either of its layouts. */
export interface SiteSearchLayoutProps {
  view: SiteSearchView;
  meta: SearchPageMeta;
  /** Host name for the head's addresses. */
  hostname: string;
  initialLanguage: string;
  seoDirection: SeoDirection | null;
  /** The app-download banner was dismissed: it starts closed. */
  nativeAppTopperCookie: boolean;
  /** The sticky bar's state; its `containerRef` is the header block. */
  searchBar: SearchBarVisibility;
  onSubmit: () => void;
  onCalendarChange: (date: string) => void;
}
