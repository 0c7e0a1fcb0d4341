import type { NextPageContext } from 'next';
import { NotFoundPage } from '@/features/errors';
import { useDevice } from '@/context/device';
import { useSearchSubmit } from '../../form';
import { useSearchOnDay } from '../../calendar';
import { useSearchBarVisibility } from '../../searchPage';
import { DesktopSearch } from './DesktopSearch';
import { MobileSearch } from './MobileSearch';
import { prepareSiteSearch, type SiteSearchProps } from './prepareSiteSearch';
import { useSearchPageMeta } from './useSearchPageMeta';
import { useSearchPageEffects } from './useSearchPageEffects';
import { useSiteSearchView } from './useSiteSearchView';

/**
 * The site's search page on "/", "/search" and the landing addresses ("/seo"): the form, the
 * results as they arrive, the calendar, filters and details, in a phone-sized or a desktop layout.
 */
export function SiteSearch({ notFound, ...props }: SiteSearchProps) {
  return notFound ? <NotFoundPage /> : <SiteSearchPage {...props} />;
}

function SiteSearchPage({
  seoDirection,
  hostname,
  nativeAppTopperCookie,
  initialLanguage,
}: Omit<SiteSearchProps, 'notFound'>) {
  const { isMobile, inWebView } = useDevice();
  const view = useSiteSearchView(seoDirection);
  const meta = useSearchPageMeta(hostname, seoDirection, view.showsRoute, initialLanguage);
  const searchBar = useSearchBarVisibility();
  useSearchPageEffects(view, searchBar.containerRef, inWebView);
  const onSubmit = useSearchSubmit();
  const onCalendarChange = useSearchOnDay();
  const Layout = isMobile ? MobileSearch : DesktopSearch;
  return (
    <Layout
      view={view}
      meta={meta}
      hostname={hostname}
      initialLanguage={initialLanguage}
      seoDirection={seoDirection}
      nativeAppTopperCookie={nativeAppTopperCookie}
      searchBar={searchBar}
      onSubmit={onSubmit}
      onCalendarChange={onCalendarChange}
    />
  );
}

SiteSearch.getInitialProps = (ctx: NextPageContext) => prepareSiteSearch(ctx);
// Its first screen is plain; the parts that need the kit bring it when they open.
SiteSearch.drawsNoKit = true;
