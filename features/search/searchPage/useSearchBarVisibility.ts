import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { platformFlags } from '@/context/device';
import { getContainer } from '@/platform/container';

export interface SearchBarVisibility {
  /** For the page's header block. */
  containerRef: RefObject<HTMLDivElement | null>;
  /** The sticky bar shows while the search form is out of view. */
  searchBarVisible: boolean;
  handleSearchClick: () => void;
  /** Feed it the form's visibility (from `VisibilitySensor`). */
  handleVisibilityChange: (visible: boolean) => void;
}

/**
 * State of the sticky search bar. It does not watch the form itself: the page wraps the form
 * in a `VisibilitySensor` that reports to `handleVisibilityChange`.
 */
export function useSearchBarVisibility(): SearchBarVisibility {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [searchBarVisible, setSearchBarVisible] = useState(false);

  const handleVisibilityChange = useCallback((visible: boolean) => {
    setSearchBarVisible(!visible);
  }, []);

  const handleSearchClick = useCallback(() => {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }, []);

  useEffect(() => {
    if (!platformFlags.isNativeApp || !platformFlags.isIOS()) return;
    const statusBar = getContainer().statusBar();
    if (!statusBar) return;
    // Dark status-bar text over the white bar, light text over the page header.
    if (searchBarVisible) statusBar.styleDefault();
    else statusBar.styleLightContent();
  }, [searchBarVisible]);

  return { containerRef, searchBarVisible, handleSearchClick, handleVisibilityChange };
}
