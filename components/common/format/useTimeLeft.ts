import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

const leftUntil = (deadline: number) => Math.max(0, deadline - Date.now());

/**
 * The milliseconds left until `deadline` (ms since the epoch), redrawn each second until it
 * comes. `onComplete` is called when it comes, at once for a deadline already past.
 */
export function useTimeLeft(deadline: number, onComplete?: () => void): number {
  const [count, setCount] = useState(() => ({ deadline, left: leftUntil(deadline) }));
  // A new deadline shows its own time at once, not a second later.
  if (count.deadline !== deadline) setCount({ deadline, left: leftUntil(deadline) });

  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  });

  useEffect(() => {
    if (leftUntil(deadline) === 0) {
      completeRef.current?.();
      return undefined;
    }
    const timer = window.setInterval(() => {
      const left = leftUntil(deadline);
      setCount({ deadline, left });
      if (left === 0) {
        window.clearInterval(timer);
        completeRef.current?.();
      }
    }, TICK_MS);
    return () => window.clearInterval(timer);
  }, [deadline]);

  return count.deadline === deadline ? count.left : leftUntil(deadline);
}
