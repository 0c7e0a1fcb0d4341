import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { platformFlags } from '@/context/device/platformFlags';

/** Distances of the pull in px. */
export const pullDistances = { threshold: 80, reload: 80, max: 120 } as const;

/** How long the spinner stays when the refresh hands back no promise. */
const refreshTimeoutMs = 500;
const iconColors = { enabled: '#FFFFFF', default: 'rgba(42, 95, 207, 0.88)' };
/** The mark the shell clears from the body after every route change. */
const pullMarkClass = 'ptr--top';
const indicatorClass = 'ptr--indicator';

const arrowIcon = (color: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path fill="${color}" d="M11 4h2v12l5.5-5.5 1.42 1.42L12 19.84l-7.92-7.92L5.5 10.5 11 16z"/></svg>`;

const spinnerIcon = (color: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><circle cx="12" cy="12" r="9" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-dasharray="42 15"><animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="0.8s" repeatCount="indefinite"/></circle></svg>`;

/** The pull in px for a finger moved `dy` px down: it slows down and stops at the greatest pull. */
export function resistedPull(dy: number): number {
  if (dy <= 0) return 0;
  const resistance = Math.min(1, dy / pullDistances.threshold / 2.5);
  return resistance * Math.min(pullDistances.max, dy);
}

const atTop = () => (document.scrollingElement?.scrollTop ?? window.scrollY) <= 0;

interface Indicator {
  root: HTMLDivElement;
  show(pull: number, state: 'pull' | 'release' | 'refresh'): void;
  remove(): void;
}

function createIndicator(color: string, zIndex: number): Indicator {
  const root = document.createElement('div');
  root.className = indicatorClass;
  root.setAttribute('aria-hidden', 'true');
  // Over the page at the drawer's level, with no shadow, taking no touches.
  Object.assign(root.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    height: '0',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: String(zIndex),
    boxShadow: 'none',
    pointerEvents: 'none',
  });
  const icon = document.createElement('div');
  Object.assign(icon.style, { padding: '8px 0', transition: 'transform 0.15s' });
  root.appendChild(icon);
  document.body.appendChild(root);

  let shown: string | null = null;
  return {
    root,
    show(pull, state) {
      root.style.height = `${Math.round(pull)}px`;
      const markup = state === 'refresh' ? spinnerIcon(color) : arrowIcon(color);
      if (shown !== markup) {
        icon.innerHTML = markup;
        shown = markup;
      }
      icon.style.transform = state === 'release' ? 'rotate(180deg)' : 'none';
    },
    remove() {
      root.remove();
    },
  };
}

/**
 * Pull-to-refresh on the whole page: pulling down from the top past 80 px and letting go calls
 * `onRefresh`. Works only in the phone build; `enabled` false switches it off, and without the
 * flag it runs with blue icons. Limitation: it follows the document's scroll position only,
 * so a pull inside a scrolled inner panel still counts as a pull at the top.
 */
export function usePullToRefresh(onRefresh: () => unknown, enabled?: boolean): void {
  const theme = useTheme();
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  const zIndex = theme.zIndex.drawer;

  useEffect(() => {
    if (!platformFlags.isNativeApp || enabled === false) return;
    const body = document.body;
    const indicator = createIndicator(enabled ? iconColors.enabled : iconColors.default, zIndex);
    let startY: number | null = null;
    let pull = 0;
    let refreshing = false;
    let resetTimer: ReturnType<typeof setTimeout> | undefined;

    const reset = () => {
      startY = null;
      pull = 0;
      refreshing = false;
      body.classList.remove(pullMarkClass);
      indicator.show(0, 'pull');
    };

    const onStart = (event: TouchEvent) => {
      if (refreshing || event.touches.length !== 1 || !atTop()) return;
      startY = event.touches[0].clientY;
    };

    const onMove = (event: TouchEvent) => {
      if (startY === null || refreshing) return;
      const dy = event.touches[0].clientY - startY;
      if (dy <= 0) {
        // Scrolling down the page is not a pull.
        if (pull > 0) reset();
        return;
      }
      if (event.cancelable) event.preventDefault();
      pull = resistedPull(dy);
      body.classList.add(pullMarkClass);
      indicator.show(pull, pull >= pullDistances.threshold ? 'release' : 'pull');
    };

    const onEnd = () => {
      if (startY === null || refreshing) return;
      startY = null;
      if (pull < pullDistances.threshold) {
        reset();
        return;
      }
      refreshing = true;
      indicator.show(pullDistances.reload, 'refresh');
      let result: unknown;
      try {
        result = onRefreshRef.current();
      } catch (error) {
        reset();
        throw error;
      }
      const done = () => {
        resetTimer = undefined;
        reset();
      };
      if (result instanceof Promise) result.then(done, done);
      else resetTimer = setTimeout(done, refreshTimeoutMs);
    };

    body.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull must not also drag or bounce the page.
    body.addEventListener('touchmove', onMove, { passive: false });
    body.addEventListener('touchend', onEnd);
    body.addEventListener('touchcancel', reset);

    return () => {
      if (resetTimer) clearTimeout(resetTimer);
      body.removeEventListener('touchstart', onStart);
      body.removeEventListener('touchmove', onMove);
      body.removeEventListener('touchend', onEnd);
      body.removeEventListener('touchcancel', reset);
      body.classList.remove(pullMarkClass);
      indicator.remove();
      // Any indicator left behind by an earlier set-up goes too.
      document.querySelectorAll(`.${indicatorClass}`).forEach((node) => node.remove());
    };
  }, [enabled, zIndex]);
}
