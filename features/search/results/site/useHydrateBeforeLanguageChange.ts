import { useEffect, useReducer } from 'react';
import { flushSync } from 'react-dom';
import { useTranslation } from 'react-i18next';

/**
 * For the parent of a boundary that may still be hydrating: as the interface language starts
 * to change, it renders again at once, which makes React hydrate the boundary under it first,
 * in the language the server drew it in. Hydrated after the switch, the boundary would match
 * none of its texts and be drawn anew in the browser.
 */
export function useHydrateBeforeLanguageChange(): void {
  const { i18n } = useTranslation();
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const hydrateFirst = () => flushSync(renderAgain);
    i18n.on('languageChanging', hydrateFirst);
    return () => i18n.off('languageChanging', hydrateFirst);
  }, [i18n]);
}
