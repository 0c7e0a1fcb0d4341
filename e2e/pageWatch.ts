import type { Page } from '@playwright/test';

// An anonymous visitor's user request answers 401: that is the sign-in check, not a fault.
const expectedFailures = [{ method: 'GET', path: '/api/user', status: 401 }];

const isExpected = (method: string, url: string, status: number) => {
  const { pathname } = new URL(url);
  return expectedFailures.some((entry) => entry.method === method && entry.path === pathname && entry.status === status);
};

/**
 * Collects what a page must never show: uncaught errors (a hydration mismatch among them),
 * console errors, and failed requests of its own origin. Read `problems` after the page has
 * settled.
 */
export function watchPage(page: Page, origin: string) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    const request = response.request();
    if (!response.url().startsWith(origin) || response.status() < 400) return;
    if (!isExpected(request.method(), response.url(), response.status())) {
      problems.push(`${request.method()} ${response.url()}: ${response.status()}`);
    }
  });
  page.on('requestfailed', (request) => {
    // A navigation away cancels what the page still loads; only real failures count.
    const failure = request.failure()?.errorText ?? '';
    if (request.url().startsWith(origin) && !failure.includes('ERR_ABORTED')) {
      problems.push(`${request.method()} ${request.url()}: ${failure}`);
    }
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser also logs each failed response; those are judged above.
    if (message.text().startsWith('Failed to load resource')) return;
    problems.push(`console error: ${message.text()}`);
  });
  return problems;
}
