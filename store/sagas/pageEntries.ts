import { buffers, eventChannel, type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, cancelled, join, race, spawn, take, takeMaybe } from 'redux-saga/effects';
import { runIsolated, type RootEntry } from './watchers';

/** The groups of rows whose code comes with the pages that use them, not with the first load. */
export type PageBundle = 'booking' | 'payment' | 'orders';

/** A bundle's rows by their names in the root table. */
export type BundleEntries = Readonly<Record<string, RootEntry>>;

/** A row of the root table (or the part of one) that starts once a page has brought its code. */
export interface PageRow {
  position: number;
  name: string;
  bundle: PageBundle;
}

export type TableRow = RootEntry | PageRow;

export const pageRow = (position: number, name: string, bundle: PageBundle): PageRow => ({ position, name, bundle });

export const isPageRow = (row: TableRow): row is PageRow => 'bundle' in row;

/** The rows pages have brought so far; each bundle is taken once, later copies are ignored. */
export class PageEntryRegistry {
  private readonly bundles = new Map<PageBundle, BundleEntries>();
  private readonly listeners = new Set<() => void>();

  provide(bundles: Partial<Record<PageBundle, BundleEntries>>): void {
    let added = false;
    for (const [name, entries] of Object.entries(bundles) as [PageBundle, BundleEntries][]) {
      if (this.bundles.has(name)) continue;
      this.bundles.set(name, entries);
      added = true;
    }
    // One call, one notice: the rows of all its bundles then start together, in table order.
    if (added) for (const listener of [...this.listeners]) listener();
  }

  entryOf(row: PageRow): RootEntry | undefined {
    const found = this.bundles.get(row.bundle)?.[row.name];
    return found?.position === row.position ? found : undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The registry the pages of this build provide to; on the server it serves every request's store. */
export const pageEntries = new PageEntryRegistry();

/**
 * Hands the store the rows a page's code brings, when the page module is evaluated: in the
 * browser before the page's preparation and effects, on the server before the request's store
 * is made. Returns the page itself.
 */
export function withPageEntries<P>(page: P, bundles: Partial<Record<PageBundle, BundleEntries>>): P {
  pageEntries.provide(bundles);
  return page;
}

function pageNotices(registry: PageEntryRegistry): EventChannel<true> {
  // One pending notice is enough: each notice starts every row that is due.
  return eventChannel<true>((emit) => registry.subscribe(() => emit(true)), buffers.sliding(1));
}

// Never matches an action; only `END` answers it.
const onlyEnd = () => false;

/**
 * Runs the root table: every row that is at hand starts at once, in table order; a row that
 * comes with a page starts when the page has brought it, once, and rows brought together start
 * in table order. `running` collects the started entries, for the taker check. Each entry is
 * detached from the others (`spawn`); on the server the run ends once `END` has let every
 * started entry finish; cancelling it cancels them all.
 */
export function* runRootTable(
  table: readonly TableRow[],
  registry: PageEntryRegistry = pageEntries,
  running: RootEntry[] = [],
): SagaIterator {
  const tasks: Task[] = [];
  const started = new Set<TableRow>();
  function* startDue(): SagaIterator {
    for (const row of table) {
      if (started.has(row)) continue;
      const due = isPageRow(row) ? registry.entryOf(row) : row;
      if (!due) continue;
      started.add(row);
      running.push(due);
      tasks.push(yield spawn(runIsolated, due));
    }
  }
  try {
    yield call(startDue);
    if (started.size < table.length) {
      const notices = pageNotices(registry);
      try {
        // A page evaluated between the first pass and the subscription is caught here.
        yield call(startDue);
        while (started.size < table.length) {
          const { ended } = yield race({ notice: take(notices), ended: takeMaybe(onlyEnd) });
          if (ended) break;
          yield call(startDue);
        }
      } finally {
        notices.close();
      }
    }
    yield join(tasks);
  } finally {
    if (yield cancelled()) yield cancel(tasks);
  }
}
