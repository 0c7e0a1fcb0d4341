// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';
import { startExportServer } from './exportServer';

/**
 * Shared by the tests below, which only read the folder; each starts its own export server on it.
 */
let root: string;
let upstream: RecordingServer;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'export-'));
  await mkdir(path.join(root, 'search'));
  await writeFile(path.join(root, 'index.html'), '<p>home</p>');
  await writeFile(path.join(root, 'search', 'index.html'), '<p>search</p>');
  upstream = await startRecordingServer();
});
afterAll(async () => {
  await upstream.close();
  await rm(root, { recursive: true, force: true });
});

describe("the phone build's server", () => {
  it('serves the export, forwards "/api" and keeps to its folder', async () => {
    // Port 0 lets the system pick a free port, so the address has to come from app.url.
    const app = await startExportServer({ root, port: 0, apiOrigin: upstream.origin });
    try {
      const text = async (address: string) => {
        const answer = await fetch(`${app.url}${address}`);
        return [answer.status, await answer.text()];
      };
      expect(await text('/')).toEqual([200, '<p>home</p>']);
      expect(await text('/search/?from=c1')).toEqual([200, '<p>search</p>']);
      expect((await text('/%2e%2e/etc/passwd'))[0]).toBe(404);

      await fetch(`${app.url}/api/search?from_id=c1`, { headers: { 'Accept-Language': 'ru' } });
      // Node lower-cases incoming header names, hence "accept-language". toMatchObject ignores the
      // other headers that fetch adds.
      expect(upstream.last()).toMatchObject({
        url: '/api/search?from_id=c1',
        headers: { 'accept-language': 'ru' },
      });
    } finally {
      await app.close();
    }
  });

  // The order id moves from the path to the front of the query, ahead of parameters already there:
  // "?isPaymentError=true" becomes "?id=o-1&isPaymentError=true". A trailing slash after the id
  // changes nothing.
  it.each([
    ['/success/o-1', '/success/?id=o-1'],
    ['/payment/o-1?isPaymentError=true', '/payment/?id=o-1&isPaymentError=true'],
    ['/payment/o-1/', '/payment/?id=o-1'],
  ])(
    "sends the acquirer's return %s of a plain browser to the export's %s",
    async (address, expected) => {
      const app = await startExportServer({ root, port: 0, apiOrigin: upstream.origin });
      try {
        // Without manual redirects fetch would follow the 302 and report the final page's status,
        // hiding the location checked here.
        const answer = await fetch(`${app.url}${address}`, { redirect: 'manual' });
        expect([answer.status, answer.headers.get('location')]).toEqual([302, expected]);
      } finally {
        // Runs even when an assertion throws, so a failed case leaves no listener behind.
        await app.close();
      }
    },
  );

  it('fails at once with its port when the port is taken', async () => {
    const taken: Server = createServer();
    // Binds the same host that the expected message names. The wait matters because address()
    // returns null until the socket is listening.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as { port: number };
    try {
      // A rejected start returns no server, so only the blocking socket needs closing afterwards.
      await expect(startExportServer({ root, port, apiOrigin: upstream.origin })).rejects.toThrow(
        `Port ${port} on 127.0.0.1 is taken`,
      );
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  });
});
