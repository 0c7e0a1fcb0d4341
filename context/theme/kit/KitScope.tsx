import type { EmotionCache } from '@emotion/cache';
import { ThemeProvider } from '@mui/material/styles';
import { AppCacheProvider } from '@mui/material-nextjs/v16-pagesRouter';
import { useContext, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { getTheme } from '../getTheme';
import { KitStyleCacheContext } from './kitStyleCache';

/**
 * The kit's theme and style cache around whatever draws kit components. Only pages built on the
 * kit and lazily loaded parts (dialogs, pickers, menus, tooltips) import this module, so the
 * first screen of the search pages loads neither the kit nor its style engine.
 */
export function KitScope({ children }: { children: ReactNode }) {
  const brandName = useSelector((state: RootState) => state.brand.brandName);
  const partners = useSelector((state: RootState) => state.brand.partners);
  const theme = useMemo(() => getTheme(brandName, partners), [brandName, partners]);
  // On the server the document's cache, so the styles go to the head; in the browser the one
  // shared cache, which takes over the server's style elements.
  const serverCache = useContext(KitStyleCacheContext) as EmotionCache | undefined;
  return (
    <AppCacheProvider emotionCache={serverCache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </AppCacheProvider>
  );
}
