import { type DependencyList, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface ElementSize {
  width: number;
  height: number;
}

type Target = HTMLElement | Window | null | undefined;

function measure(target: Target): ElementSize {
  if (!target) return { width: 0, height: 0 };
  if (typeof Window !== 'undefined' && target instanceof Window) {
    return { width: target.innerWidth, height: target.innerHeight };
  }
  const element = target as HTMLElement;
  return { width: element.offsetWidth, height: element.offsetHeight };
}

const useIsomorphicLayoutEffect = typeof window === 'undefined' ? useEffect : useLayoutEffect;

/**
 * Size of an element (offset size) or of the window (the default), measured again when a value
 * of `deps` changes and on window resizes. A target taken from a ref is empty in the first
 * render, so pass [element] to measure it as soon as it exists.
 */
export function useElementSize(target: Target = typeof window === 'undefined' ? null : window, deps: DependencyList = []): ElementSize {
  const [size, setSize] = useState<ElementSize>(() => measure(target));
  const latest = useRef(target);
  useIsomorphicLayoutEffect(() => {
    latest.current = target;
  });

  useIsomorphicLayoutEffect(() => {
    const next = measure(latest.current);
    setSize((prev) => (prev.width === next.width && prev.height === next.height ? prev : next));
  }, deps);

  useEffect(() => {
    const onResize = () => setSize(measure(latest.current));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return size;
}
