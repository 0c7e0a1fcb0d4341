export interface RateLimited<T> {
  request(value: T): void;
  cancel(): void;
}

/**
 * Runs at most once per `windowMs`: a request in a quiet moment runs at once, requests inside
 * the window wait for its end and only the latest of them runs.
 */
export function rateLimit<T>(run: (value: T) => void, windowMs: number): RateLimited<T> {
  let lastRun = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { value: T } | null = null;

  const fire = (value: T) => {
    lastRun = Date.now();
    run(value);
  };

  return {
    request(value) {
      const wait = lastRun + windowMs - Date.now();
      if (wait <= 0 && !timer) {
        fire(value);
        return;
      }
      pending = { value };
      timer ??= setTimeout(() => {
        timer = null;
        const next = pending;
        pending = null;
        if (next) fire(next.value);
      }, wait);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
