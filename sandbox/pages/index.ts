// Pages the sandbox serves outside the interface, at the root of its address: the files the
// fixtures link to now; the acquirer's payment page of a later flow joins this list.
import type { ReadBody } from '../core/body';
import { serveFile } from '../core/files';
import type { RouteDef } from '../core/router';
import type { SandboxState } from '../state';

export interface PageContext {
  params: Record<string, string>;
  query: URLSearchParams;
  body: ReadBody;
  state: SandboxState;
  origin: string;
  now: Date;
}

export const pageRoutes: RouteDef<PageContext>[] = [
  {
    name: 'file',
    method: 'GET',
    path: '/files/{name}',
    handler: (ctx) => serveFile(ctx.params.name),
  },
];
