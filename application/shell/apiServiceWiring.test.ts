// @vitest-environment node
// The application's own facade as the shell leaves it, not a copy made for the test.
import { readFileSync } from 'node:fs';
import { apiService, configureApiService } from '@/api/apiService';
import { setApiBaseUrl } from '@/api/http';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';
import { countriesFile } from '@/scripts/countries';
import '@/application/shell/App';

let server: RecordingServer;
const shippedCountries = JSON.parse(readFileSync(countriesFile, 'utf8')) as { country_code: string }[];
/**
 * The PL row expects this very order back, so a country without an ordering of its own must leave
 * the server's list as it came.
 */
const serverDocuments = [
  'passport_by',
  'foreign_passport',
  'birth_certificate_ru',
  'id_ru',
  'passport_ru',
  'id_by',
  'birth_certificate_by',
  'birth_certificate',
];

beforeAll(async () => {
  server = await startRecordingServer();
  // Importing App has already run wireApiService, so this second call must replace staticUrl
  // alone; if it dropped the two sort functions, the RU and BY rows would fail.
  setApiBaseUrl(`${server.origin}/api`);
  // Node has no page origin for the static path; the orderings stay the shell's.
  configureApiService({ staticUrl: (path) => `${server.origin}${path}` });
  // The countries go out reversed, so a list passed on unsorted cannot match by luck. The spread
  // makes a copy because reverse works in place. Any other path gets the document list.
  server.respond(({ pathname }) =>
    pathname === '/static/countries.json'
      ? { body: [...shippedCountries].reverse() }
      : { body: { docTypes: serverDocuments.map((code) => ({ code })), ticketTypes: [] } },
  );
});
afterAll(() => server.close());

const codes = (list: { code: string }[] | undefined) => (list ?? []).map(({ code }) => code);

it.each([
  ['RU', ['id_ru', 'passport_ru', 'birth_certificate_ru', 'birth_certificate', 'birth_certificate_by', 'foreign_passport', 'id_by', 'passport_by']],
  ['BY', ['id_by', 'foreign_passport', 'birth_certificate_by', 'birth_certificate', 'birth_certificate_ru', 'id_ru', 'passport_by', 'passport_ru']],
  ['PL', serverDocuments],
])('book parameters for %s come in that country’s document order', async (country, expected) => {
  const { data } = await apiService.getBookParams('r1', 'c625144', 'c627904', '2026-05-01', country);
  expect(codes(data.docTypes)).toEqual(expected);
});

it.each([
  ['BY', ['BY', 'RU', 'PL', 'UA', 'KZ']],
  ['DE', ['DE', 'RU', 'BY', 'PL', 'UA', 'KZ']],
])('citizenships for %s: the user’s country, the fixed ones, then the rest by code', async (country, head) => {
  // BY is itself one of the fixed countries, so it moves to the front and appears once, giving
  // five leading codes; DE is not, so it comes on top of them and gives six.
  const { data } = await apiService.getCitizenships(country);
  const order = data.map(({ country_code }) => country_code);
  expect(order.slice(0, head.length)).toEqual(head);
  const rest = order.slice(head.length);
  expect(rest).toEqual([...rest].sort());
  // The slices above would not notice a country lost or repeated during sorting; comparing with
  // the shipped file's length does.
  expect(order).toHaveLength(shippedCountries.length);
});
