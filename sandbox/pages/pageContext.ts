import type { IncomingHttpHeaders } from 'node:http';
import type { ReadBody } from '../core/body';
import type { SandboxState } from '../state';

/** What a page handler of the sandbox's root address gets. */
export interface PageContext {
  params: Record<string, string>;
  query: URLSearchParams;
  body: ReadBody;
  headers: IncomingHttpHeaders;
  state: SandboxState;
  origin: string;
  now: Date;
  /** What the image-template stand-in accepts: its API key and its one template. */
  imageTemplate: { key: string; templateId: string };
}
