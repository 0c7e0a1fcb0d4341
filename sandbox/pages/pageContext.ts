import type { ReadBody } from '../core/body';
import type { SandboxState } from '../state';

/** What a page handler of the sandbox's root address gets. */
export interface PageContext {
  params: Record<string, string>;
  query: URLSearchParams;
  body: ReadBody;
  state: SandboxState;
  origin: string;
  now: Date;
}
