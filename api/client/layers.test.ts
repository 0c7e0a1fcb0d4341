// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHttpInstance } from '../http/httpInstance';
import { DEFAULT_BASE_PATH, RequiredError, type ApiTransport } from './base';
import { OrdersApiFactory, RidesApiFactory, SearchApiFactory } from './factories';
import { createRequestLayer } from './layers';

/**
 * Answers every request with status 200 and echoes the config. The mock is returned next to the
 * transport so that tests can inspect its calls; the cast covers the generic signature it lacks.
 */
const fakeTransport = () => {
  const request = vi.fn(async (config: object) => ({ status: 200, data: { ok: true }, config }));
  return { transport: { request } as unknown as ApiTransport, request };
};

describe('layers', () => {
  it('factory sends through the given transport and base path', async () => {
    const { transport, request } = fakeTransport();
    const response = await RidesApiFactory(undefined, '', transport).getRide('r 1');
    // With an empty base path the URL is just the built path, the blank in the id written as %20.
    expect(request).toHaveBeenCalledExactlyOnceWith({
      method: 'GET',
      headers: {},
      url: '/rides/r%201',
    });
    expect(response.data).toEqual({ ok: true });
  });

  it('request layer falls back to the default base path', async () => {
    const { transport, request } = fakeTransport();
    // The first call builds the request, the second sends it. Leaving out the second argument
    // there is what brings in the default base path.
    await createRequestLayer('KarmaApi').getUserKarma()(transport);
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${DEFAULT_BASE_PATH}/karma` }),
    );
  });

  it('a missing required parameter throws at the call and sends nothing', () => {
    const { transport, request } = fakeTransport();
    const rides = RidesApiFactory(undefined, '', transport);
    // The error is thrown synchronously, not delivered as a rejected promise, so the call is
    // wrapped in a function and nothing is awaited.
    expect(() => rides.getRide(undefined as never)).toThrow(RequiredError);
    expect(request).not.toHaveBeenCalled();
  });

  // The type checker does half of this test: an expect-error mark is itself an error once the next
  // line compiles. The second call does run, as an object counts as given.
  it('types the arguments from the table', () => {
    const { transport } = fakeTransport();
    const search = SearchApiFactory(undefined, '', transport);
    // @ts-expect-error the project identifier is required
    expect(() => search.searchRides('c1', 'c2', '2024-05-01', 1)).toThrow(RequiredError);
    // @ts-expect-error a query value is text, number or boolean
    void search.searchRides('c1', 'c2', '2024-05-01', 1, 'pelko', {});
  });
});

// Through a real HTTP instance to a loopback server: what actually goes out.
describe('on the wire', () => {
  let server: Server;
  // Holds the latest request the server received; each new one overwrites it.
  let seen: { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };
  let baseURL: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      // The body arrives in chunks, so the request is recorded and answered only after the last
      // one.
      req.on('end', () => {
        seen = { method: req.method, url: req.url, headers: req.headers, body };
        res.setHeader('Content-Type', 'application/json');
        res.end('{"orderId":"o1"}');
      });
    });
    // Port 0 lets the system pick a free port. The address can be read only once the server is
    // listening, hence the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // The base URL already ends in "/api", so the factories get an empty base path; the default one
  // would repeat it.
  it('keeps an encoded path parameter in one segment and sends an empty header', async () => {
    const http = createHttpInstance({ baseURL });
    await RidesApiFactory(undefined, '', http).getRide('a/b c');
    expect(seen.url).toBe('/api/rides/a%2Fb%20c');

    // The empty from_id is sent as "from_id=", while the undefined last argument is left out.
    await SearchApiFactory(undefined, '', http).getSuggestions('', 'Min', '', undefined);
    expect(seen.url).toBe('/api/search/suggest?user_input=Min&from_id=');
    expect(seen.headers['accept-language']).toBe('');
  });

  it('sends the body as JSON with its content type and hands back the answer', async () => {
    // The instance default and the first argument of bookTicket name the same header in different
    // case. The server must see a single "app"; Node would join two values into "app, app".
    const http = createHttpInstance({ baseURL, headers: { 'X-Application-Source': 'app' } });
    const dto = { passengers: [], rideId: 'r1', savePersonalData: false, seatCodes: [3] };
    const response = await OrdersApiFactory(undefined, '', http).bookTicket<{ orderId: string }>(
      'app',
      dto,
    );
    expect(seen.method).toBe('POST');
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers['x-application-source']).toBe('app');
    // Parsing once must give back the object. Had the transport encoded the finished text again,
    // the result would be a string.
    expect(JSON.parse(seen.body)).toEqual(dto);
    expect(response.data.orderId).toBe('o1');
  });
});
