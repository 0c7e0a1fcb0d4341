import { reportError } from '@/platform/errorTracker';

/** Local-storage key of the stops of the latest paid orders: a JSON list of stop ids, newest first. */
export const SAVED_STOPS_KEY = 'savedStops';

const MAX_SAVED_STOPS = 10;

const storage = (): Storage | null => (typeof window === 'undefined' ? null : window.localStorage);

// A damaged record is dropped, so it never stops a booking or a payment twice.
function dropRecord(store: Storage, error: unknown): void {
  try {
    store.removeItem(SAVED_STOPS_KEY);
  } catch {
    // Storage refused altogether: there is nothing left to clean.
  }
  reportError(error, { tags: { storage: SAVED_STOPS_KEY } });
}

const isStopIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The saved stop ids, newest first; [] when none are saved or the record is damaged. */
export function readSavedStops(): string[] {
  const store = storage();
  if (!store) return [];
  try {
    const text = store.getItem(SAVED_STOPS_KEY);
    if (text === null) return [];
    const parsed: unknown = JSON.parse(text);
    if (!isStopIdList(parsed)) throw new TypeError('[savedStops] The record is not a list of stop ids');
    return parsed;
  } catch (error) {
    dropRecord(store, error);
    return [];
  }
}

/** Puts a stop id first, keeping the newest ten; an id already saved keeps its place. */
export function addSavedStop(stopId: string): void {
  const store = storage();
  if (!store) return;
  const saved = readSavedStops();
  if (saved.includes(stopId)) return;
  try {
    store.setItem(SAVED_STOPS_KEY, JSON.stringify([stopId, ...saved].slice(0, MAX_SAVED_STOPS)));
  } catch (error) {
    dropRecord(store, error);
  }
}

/** The stop of the newest saved id that is among `stops`, or null. */
export function findFirstSavedStop<S extends { id: string }>(stops: readonly S[]): S | null {
  for (const stopId of readSavedStops()) {
    const found = stops.find((stop) => stop.id === stopId);
    if (found) return found;
  }
  return null;
}
