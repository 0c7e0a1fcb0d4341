// Every request the sandbox received, as it arrived, for tests to check what a client sent.

export interface LoggedRequest {
  seq: number;
  /** ISO time of arrival. */
  time: string;
  method: string;
  /** Path as received, without the query. */
  path: string;
  /** Operation name of the matched route, or null. */
  route: string | null;
  /** Query parameters in wire order; a repeated name appears once per occurrence. */
  query: [string, string][];
  headers: Record<string, string | string[]>;
  /** Parsed JSON, the raw text when it was not JSON, or null when empty. */
  body: unknown;
  /** Status answered; null while pending or when the connection was dropped. */
  status: number | null;
}

export interface RequestFilter {
  route?: string;
  method?: string;
  path?: string;
  /** Only entries with a larger `seq`. */
  since?: number;
}

// Bounded so that a long demo session does not grow without end.
const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq };
    this.entries.push(logged);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return logged;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.route === undefined || entry.route === filter.route) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || entry.path === filter.path) &&
        (filter.since === undefined || entry.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
