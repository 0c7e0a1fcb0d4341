/*
 * Compares what one site server answers under parallel load with what it answers to a lone
 * request. The test signs in three phones, records the status, language and brand of each
 * visitor's pages one by one, then queues the same page requests six times among requests for the
 * current user. A fixed shuffle and a pool of sixteen workers make them overlap, and mismatches
 * are gathered into one list. Plain fetch is used, so no browser cookies are shared between
 * visitors.
 */
import { signInAt } from './bookedOrder';
import { expect, sandbox, siteUrl, test } from './support';

// Many visitors at once on one site server: each answer must be its own visitor's, whatever the
// server renders beside it (a store, a language or a brand left over from another request).

interface Visitor {
  /**
   * Joined with the path it forms the key of the recorded answer, so names must be unique or one
   * visitor's record would overwrite another's.
   */
  name: string;
  headers: Record<string, string>;
}

const visitors: Visitor[] = [
  { name: 'main brand, no hint', headers: {} },
  { name: 'main brand, English cookie', headers: { cookie: 'next-i18next=en' } },
  { name: 'main brand, Polish cookie', headers: { cookie: 'next-i18next=pl' } },
  { name: 'main brand, from Germany', headers: { 'x-appengine-country': 'DE' } },
  { name: 'main brand, a Lithuanian host', headers: { 'x-real-host': 'bilety.lt' } },
  { name: 'second brand', headers: { 'x-real-host': 'quorinbus.localhost' } },
  { name: 'second brand, English cookie', headers: { 'x-real-host': 'quorinbus.localhost', cookie: 'next-i18next=en' } },
];

const pages = ['/', `/${encodeURI('Маршруты/Минск/Гродно')}`, '/login'];

/** What tells one visitor's page from another's: its language and its brand. */
async function pageMarks(path: string, headers: Record<string, string>) {
  // fetch follows redirects, so the status and the marks are those of the page finally reached.
  const answer = await fetch(`${siteUrl()}${path}`, { headers });
  const html = await answer.text();
  const lang = /<html[^>]*\slang="([^"]+)"/.exec(html)?.[1];
  const data = /<script id="__NEXT_DATA__"[^>]*>(.*?)<\/script>/s.exec(html)?.[1];
  // A page without the state gives undefined instead of throwing, and JSON.stringify then leaves
  // the key out of the comparison text.
  const brand = data ? (JSON.parse(data) as { props: { initialState: { brand: { brandName: string } } } }).props.initialState.brand.brandName : undefined;
  return { status: answer.status, lang, brand };
}

async function userOf(token: string | null) {
  const answer = await fetch(`${siteUrl()}/api/user`, { headers: token ? { authorization: token } : {} });
  return { status: answer.status, phone: answer.ok ? ((await answer.json()) as { phoneNumber: string }).phoneNumber : null };
}

/** Runs every job, `width` at a time. */
async function inParallel<T>(jobs: (() => Promise<T>)[], width: number): Promise<T[]> {
  // Results are stored at the job's own index, so their order is that of the jobs, whichever
  // finishes first.
  const results: T[] = new Array(jobs.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < jobs.length) {
        // No await stands between the check and the increment, so two workers cannot take the same
        // job.
        const index = next++;
        results[index] = await jobs[index]();
      }
    }),
  );
  return results;
}

test('visitors signed in and out, in several languages, on both brands at once: each answer is its own', async () => {
  test.setTimeout(90_000);
  await sandbox().reset();
  const phones = ['375291110001', '375291110002', '375291110003'];
  const tokens = await Promise.all(phones.map((phone) => signInAt(phone)));

  // Each visitor's page, asked alone.
  const alone = new Map<string, Awaited<ReturnType<typeof pageMarks>>>();
  for (const visitor of visitors) {
    for (const path of pages) alone.set(`${visitor.name} ${path}`, await pageMarks(path, visitor.headers));
  }
  // The visitors differ, or the run below would prove nothing.
  const kinds = new Set([...alone.values()].map(({ lang, brand }) => `${lang} ${brand}`));
  expect(kinds.size).toBeGreaterThanOrEqual(4);
  expect(new Set([...alone.values()].map(({ brand }) => brand)).size).toBe(2);

  type Outcome = { kind: 'page'; key: string; marks: Awaited<ReturnType<typeof pageMarks>> } | { kind: 'user'; phone: string | null; got: Awaited<ReturnType<typeof userOf>> };
  // Jobs are functions, so nothing starts while the list is built. Each round adds 7 × 3 page
  // jobs, 3 signed-in users and 1 signed-out: 25, or 150 in six rounds. The shuffle's multiplier
  // shares no factor with 150, so no two jobs get the same place.
  const jobs: (() => Promise<Outcome>)[] = [];
  for (let round = 0; round < 6; round += 1) {
    for (const visitor of visitors) {
      for (const path of pages) {
        jobs.push(async () => ({ kind: 'page', key: `${visitor.name} ${path}`, marks: await pageMarks(path, visitor.headers) }));
      }
    }
    tokens.forEach((token, index) => jobs.push(async () => ({ kind: 'user', phone: phones[index], got: await userOf(token) })));
    jobs.push(async () => ({ kind: 'user', phone: null, got: await userOf(null) }));
  }
  // Shuffled by a fixed rule, so neighbours differ.
  const mixed = jobs.map((job, index) => ({ job, order: (index * 7919) % jobs.length })).sort((a, b) => a.order - b.order).map(({ job }) => job);
  const outcomes = await inParallel(mixed, 16);

  const wrong: string[] = [];
  for (const outcome of outcomes) {
    if (outcome.kind === 'page') {
      const expected = alone.get(outcome.key)!;
      // Server errors are refused separately, because a page that also failed alone would
      // otherwise match its record. The string comparison works because pageMarks builds its keys
      // in one fixed order.
      if (outcome.marks.status >= 500 || JSON.stringify(outcome.marks) !== JSON.stringify(expected)) {
        wrong.push(`${outcome.key}: ${JSON.stringify(outcome.marks)}, alone ${JSON.stringify(expected)}`);
      }
    } else {
      const expected = outcome.phone ? { status: 200, phone: outcome.phone } : { status: 401, phone: null };
      if (JSON.stringify(outcome.got) !== JSON.stringify(expected)) wrong.push(`user ${outcome.phone}: ${JSON.stringify(outcome.got)}`);
    }
  }
  expect(wrong).toEqual([]);
  expect(outcomes.length).toBe(6 * (visitors.length * pages.length + phones.length + 1));
});
