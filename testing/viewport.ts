// A viewport of a chosen width for tests: answers the min-/max-width queries that the kit's
// `useMediaQuery` and `useDevice` ask, and tells their listeners when the width changes.
// Other queries answer false.

const listeners = new Set<() => void>();
let width = 1280;

function matches(query: string): boolean {
  const min = /min-width:\s*([\d.]+)px/.exec(query);
  const max = /max-width:\s*([\d.]+)px/.exec(query);
  // Anything but a width (display mode, pointer ...) is not what a plain test browser is.
  if (!min && !max) return false;
  return (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
}

function install(): void {
  window.matchMedia = (query: string) =>
    ({
      media: query,
      get matches() {
        return matches(query);
      },
      onchange: null,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      addListener: (listener: () => void) => listeners.add(listener),
      removeListener: (listener: () => void) => listeners.delete(listener),
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
}

/** Sets the width the test viewport reports, in CSS px. */
export function setViewportWidth(next: number): void {
  install();
  width = next;
  listeners.forEach((listener) => listener());
}
