import { useEffect, useRef, type ReactNode } from 'react';

export interface VisibilitySensorProps {
  children: ReactNode;
  /** Called with whether the children are in view, first once observed, then on each change. */
  onChange: (visible: boolean) => void;
  /** Pixels at the top of the viewport that count as out of view (a fixed bar covers them). */
  offsetTop?: number;
  /** Any visible part counts; otherwise the children must be wholly in view. */
  partialVisibility?: boolean;
  className?: string;
}

/** Reports whether its children are in the viewport. Without IntersectionObserver it never reports. */
export function VisibilitySensor({
  children,
  onChange,
  offsetTop = 0,
  partialVisibility = false,
  className,
}: VisibilitySensorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onChangeRef = useRef(onChange);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const visible = partialVisibility
          ? entry.isIntersecting
          : entry.isIntersecting && entry.intersectionRatio >= 1;
        onChangeRef.current(visible);
      },
      {
        rootMargin: `${-offsetTop}px 0px 0px 0px`,
        threshold: partialVisibility ? 0 : 1,
      },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [offsetTop, partialVisibility]);

  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}
