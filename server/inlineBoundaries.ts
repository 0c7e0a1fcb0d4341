import { createRequire } from 'node:module';
import type { ReactNode } from 'react';

type RenderToReadableStream = (
  children: ReactNode,
  options?: { progressiveChunkSize?: number },
) => Promise<unknown>;
type ServerRenderer = { renderToReadableStream: RenderToReadableStream; [inlineMark]?: true };

const inlineMark = Symbol.for('site.inlineBoundaries');
const requireHere = createRequire(__filename);

/**
 * Next renders pages through React's streaming renderer but waits for the whole page and sends it
 * as one string, so streaming gains nothing. Past 12.8 kB React moves every larger Suspense
 * boundary into a hidden element with inline scripts that put it in place: scripts without our
 * nonce, and a page that stays blank without JavaScript. An unlimited chunk keeps every boundary
 * where it renders. Called before the first render; the renderer's exports are shared by Next.
 */
export function keepBoundariesInline(): void {
  for (const name of ['react-dom/server.edge', 'react-dom/server.browser']) {
    const server = requireHere(name) as ServerRenderer;
    if (server[inlineMark]) continue;
    const render = server.renderToReadableStream;
    server.renderToReadableStream = (children, options) =>
      render(children, {
        ...options,
        progressiveChunkSize: options?.progressiveChunkSize ?? Infinity,
      });
    server[inlineMark] = true;
  }
}
