import type { Page } from '@playwright/test';
import { sandboxControl } from '../sandbox/control/client';

export const siteUrl = () => process.env.SITE_URL ?? 'http://127.0.0.1:3000';
export const appUrl = () => process.env.APP_URL ?? 'http://127.0.0.1:4199';

/** The scenario control of the stand-in server the browser tests run against. */
export const sandbox = () => sandboxControl(process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010');

/** The state the server (or the export) serialised into the page. */
export async function pageState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(
    () =>
      (window as unknown as { __NEXT_DATA__: { props: { initialState: Record<string, Record<string, unknown>> } } })
        .__NEXT_DATA__.props.initialState,
  );
}
