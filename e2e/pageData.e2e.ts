import { expect, sandbox, siteUrl, test } from './support';

/** A day ahead in Minsk's calendar, the sandbox's clock for this route. */
function dayAhead(days: number): string {
  const minsk = new Date(Date.now() + 3 * 3600_000);
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

const resultsPath = () =>
  `/search?${new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: dayAhead(1), passengers: '1' })}`;

/** The page data the server wrote into the page, as text and parsed. */
async function pageData(html: string) {
  const text = /<script id="__NEXT_DATA__" type="application\/json"[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!text) throw new Error('no page data in the page');
  const data = JSON.parse(text) as { props: { initialState: Record<string, Record<string, unknown>> } };
  return { text, state: data.props.initialState };
}

test.describe('page data of a failed search', () => {
  test.beforeEach(async () => {
    await sandbox().reset();
  });

  test('holds a plain record of the failure: no base address, stack or request header', async ({ request }) => {
    await sandbox().script('GET /search', [{ status: 500, times: 3 }]);
    await sandbox().script('GET /search/api', [{ status: 500, times: 3 }]);

    const answer = await request.get(`${siteUrl()}${resultsPath()}`);
    expect(answer.status()).toBe(200);
    const { text, state } = await pageData(await answer.text());

    expect(state.searchRides.status).toBe('ERROR_RIDES');
    expect(state.searchRides.error).toEqual({ status: 500, message: 'Request failed with status code 500', code: 'ERR_BAD_RESPONSE' });
    // No API address of any kind: the server's own base nor the ticketing server's.
    expect(text).not.toMatch(/https?:\/\/[^"\s]*\/api\b/);
    expect(text).not.toMatch(/"stack"|"headers"|"config"|x-application-(source|version)|authorization/i);
  });
});
