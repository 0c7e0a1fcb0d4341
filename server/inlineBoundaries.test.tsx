// @vitest-environment node
import { createRequire } from 'node:module';
import { Suspense } from 'react';
import { keepBoundariesInline } from './inlineBoundaries';

const requireHere = createRequire(__filename);
// The module Next's pages renderer takes its renderer from.
const pagesRenderer = () =>
  requireHere('next/dist/server/ReactDOMServerPages') as {
    renderToReadableStream: (
      children: React.ReactNode,
    ) => Promise<ReadableStream<Uint8Array> & { allReady: Promise<void> }>;
  };

// Well past the renderer's 12.8 kB chunk, in boundaries of several kB each.
function Page() {
  const rows = (block: number) =>
    Array.from({ length: 60 }, (_, row) => (
      <li key={row}>{`Ride ${block}-${row}: Минск – Гродно, 08:00 – 11:30, 25 Br`}</li>
    ));
  return (
    <main>
      {[1, 2, 3, 4].map((block) => (
        <Suspense key={block} fallback={<p>…</p>}>
          <ul id={`block-${block}`}>{rows(block)}</ul>
        </Suspense>
      ))}
    </main>
  );
}

async function renderAsNext() {
  const stream = await pagesRenderer().renderToReadableStream(<Page />);
  await stream.allReady;
  return new Response(stream).text();
}

describe('server rendering of Suspense boundaries', () => {
  it('keeps every boundary of a large page in place, with no moving scripts or hidden copies', async () => {
    const before = await renderAsNext();
    expect(before.length).toBeGreaterThan(12_800);
    // The renderer on its own outlines them: the fixture is large enough to show the fault.
    expect(before).toMatch(/\$RC|id="S:\d+"|<template id="B:\d+"/);

    keepBoundariesInline();
    keepBoundariesInline();
    const html = await renderAsNext();
    expect(html).not.toMatch(/\$RC|\$RS|id="S:|id="B:|<script/);
    expect(html).not.toContain('hidden');
    for (const block of [1, 2, 3, 4])
      expect(html).toContain(`<!--$--><ul id="block-${block}"><li>Ride ${block}-0:`);
    expect(html.match(/<li>/g)).toHaveLength(240);
  });
});
