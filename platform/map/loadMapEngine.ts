import type { MapEngine } from './types';

let loading: Promise<MapEngine> | null = null;
let override: (() => Promise<MapEngine>) | null = null;

/** The engine's code arrives with the first map shown, never with a page's first load. */
export function loadMapEngine(): Promise<MapEngine> {
  if (override) return override();
  loading ??= import('./maplibreEngine').then(({ createMaplibreEngine }) => createMaplibreEngine());
  // A failed load (a dropped connection) may be tried again by the next map.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** Puts another engine in place (a test's recorder); returns the undo. */
export function setMapEngine(engine: MapEngine): () => void {
  const previous = override;
  override = () => Promise.resolve(engine);
  return () => {
    override = previous;
  };
}
