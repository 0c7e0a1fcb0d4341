import type { Page } from '@playwright/test';

export const siteUrl = () => process.env.SITE_URL ?? 'http://127.0.0.1:3000';
export const sandboxUrl = () => process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';

export interface LoggedRequest {
  method: string;
  path: string;
  route: string | null;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
}

/** The sandbox's request log since `since` (a sequence number), optionally for one route. */
export async function sandboxRequests(route?: string): Promise<LoggedRequest[]> {
  const query = route ? `?route=${encodeURIComponent(route)}` : '';
  const answer = await fetch(`${sandboxUrl()}/__sandbox/requests${query}`);
  const body = (await answer.json()) as { requests?: LoggedRequest[] } | LoggedRequest[];
  return Array.isArray(body) ? body : (body.requests ?? []);
}

export async function resetSandbox(): Promise<void> {
  await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: 'POST' });
}

/** The state the server serialised into the page. */
export async function pageState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(
    () => (window as unknown as { __NEXT_DATA__: { props: { initialState: Record<string, Record<string, unknown>> } } }).__NEXT_DATA__.props.initialState,
  );
}
