import type { CSSObject } from '@mui/material/styles';

// Each operation lists its declarations in the order the style system writes them: the plain
// size first, then constant() (iOS 11.0), then env(). A web view keeps the last one it
// understands, so env() wins wherever it exists and the plain size where neither does.
// Arrays are Emotion's fallbacks: use these in `styled`/`css` objects, not in `sx`, which reads
// arrays as breakpoint values.
function withSafeArea(
  property: string,
  plain: number,
  base: string,
  inset: 'top' | 'bottom',
): CSSObject {
  return {
    [property]: [
      `${plain}px`,
      `calc(${base} + constant(safe-area-inset-${inset}))`,
      `calc(${base} + env(safe-area-inset-${inset}))`,
    ],
  };
}

/** Height of the app bar under the status bar. */
const appBarHeight = 56;
/** Height of the iOS status bar, for web views that know neither safe-area function. */
const iosStatusBar = 20;

export interface SafeAreaTokens {
  appBar: {
    paddingTop: (n: number) => CSSObject;
    marginTop: (n: number) => CSSObject;
  };
  bottomBar: {
    paddingBottom: (n: number) => CSSObject;
    height: (n: number) => CSSObject;
  };
}

/** The bar tokens for a phone container platform ("ios", "android" ...; "browser" outside one). */
export function createSafeArea(platformId: string): SafeAreaTokens {
  const statusBar = platformId === 'ios' ? iosStatusBar : 0;
  return {
    appBar: {
      paddingTop: (n) => withSafeArea('paddingTop', n + statusBar, `${n}px`, 'top'),
      marginTop: (n) =>
        withSafeArea(
          'marginTop',
          appBarHeight + n + statusBar,
          `${appBarHeight}px + ${n}px`,
          'top',
        ),
    },
    bottomBar: {
      paddingBottom: (n) => withSafeArea('paddingBottom', n, `${n}px`, 'bottom'),
      height: (n) => withSafeArea('height', n, `${n}px`, 'bottom'),
    },
  };
}

interface CordovaWindow {
  cordova?: { platformId?: string };
}

/** The phone container's platform id, "browser" outside the container and on the server. */
export function readPlatformId(): string {
  if (typeof window === 'undefined') return 'browser';
  return (window as Window & CordovaWindow).cordova?.platformId ?? 'browser';
}
