import type { CSSObject, Theme } from '@mui/material/styles';
import { searchFormHintsHeight } from '../../searchPage/searchFormHintsHeight';

/** Class names of the results pages' sheet; the root carries the sheet (`searchSheet`). */
export const searchClasses = {
  layoutMinHeight: 'Search-layoutMinHeight',
  containerHidden: 'Search-containerHidden',
  container: 'Search-container',
  trip: 'Search-trip',
  message: 'Search-message',
  searchBarNativeAppTopperVisible: 'Search-searchBarNativeAppTopperVisible',
  searchFormHintsPlaceholder: 'Search-searchFormHintsPlaceholder',
  shuttle_banner_mobile: 'Search-shuttle_banner_mobile',
  attention_banner_mobile: 'Search-attention_banner_mobile',
  attention_banner_web: 'Search-attention_banner_web',
  banner_web: 'Search-banner_web',
  banner_mobile: 'Search-banner_mobile',
  shuttle_banner_web: 'Search-shuttle_banner_web',
} as const;

const appBarHeight = 56;
const bottomNavigationHeight = 56;
const nativeAppTopperHeight = 68;

const bannerImage = (radius: number, width = '100%'): CSSObject => ({
  display: 'block',
  width,
  height: 'auto',
  margin: '0 auto',
  borderRadius: radius,
});

/**
 * The style sheet `Search` of both results pages, for the page's root. The root itself takes
 * `layoutMinHeight`; the other names are for blocks inside it.
 */
export function searchSheet({ theme }: { theme: Theme }): CSSObject {
  const c = searchClasses;
  return {
    // Twice the screen while results show, so that the header can scroll away; without a
    // readable inset the plain 200 vh stays.
    [`&.${c.layoutMinHeight}`]: {
      minHeight: [
        '200vh',
        `calc(200vh - ${appBarHeight + bottomNavigationHeight}px - env(safe-area-inset-bottom, 0px))`,
      ],
    },
    [`& .${c.container}`]: {
      display: 'flex',
      flexDirection: 'column',
      gap: theme.spacing(2),
      padding: theme.spacing(2, 1, 3),
    },
    [`& .${c.containerHidden}`]: { display: 'none' },
    [`& .${c.trip} + .${c.trip}`]: { marginTop: theme.spacing(2) },
    [`& .${c.message}`]: { padding: theme.spacing(4, 2) },
    [`& .${c.searchBarNativeAppTopperVisible}`]: { top: nativeAppTopperHeight },
    [`& .${c.searchFormHintsPlaceholder}`]: { height: `calc(${searchFormHintsHeight}px + ${theme.spacing(1)})` },
    [`& .${c.shuttle_banner_mobile}, & .${c.attention_banner_mobile}, & .${c.banner_mobile}`]: bannerImage(8),
    [`& .${c.shuttle_banner_web}, & .${c.banner_web}`]: bannerImage(3),
    [`& .${c.attention_banner_web}`]: bannerImage(3, '97.5%'),
  };
}
