// Scripted faults per route: each matching request takes the next step, in order, until the
// route's script is used up; then the route answers normally again.
import { badRequest } from './http';
import { isRecord } from './validate';

export interface ScriptStep {
  /** Answer with this status instead of running the route. */
  status?: number;
  /** Body of that answer; errors default to the JSON error body, successes to {}. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long first; without `status` or `drop` the route then answers normally. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Run the route as usual, then close the connection without its answer: done, but unheard. */
  dropAfter?: boolean;
  /** Repeat the step this many times (default 1). */
  times?: number;
}

const MAX_DELAY_MS = 120_000;

function parseStep(raw: unknown, index: number): ScriptStep {
  if (!isRecord(raw)) throw badRequest(`steps[${index}] must be an object`);
  const step: ScriptStep = {};
  if (raw.status !== undefined) {
    if (
      !Number.isInteger(raw.status) ||
      (raw.status as number) < 100 ||
      (raw.status as number) > 599
    ) {
      throw badRequest(`steps[${index}].status must be an HTTP status`);
    }
    step.status = raw.status as number;
  }
  if (raw.delayMs !== undefined) {
    const delay = raw.delayMs;
    if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      throw badRequest(`steps[${index}].delayMs must be 0 to ${MAX_DELAY_MS}`);
    }
    step.delayMs = delay;
  }
  if (raw.drop !== undefined) {
    if (typeof raw.drop !== 'boolean') throw badRequest(`steps[${index}].drop must be a boolean`);
    step.drop = raw.drop;
  }
  if (raw.dropAfter !== undefined) {
    if (typeof raw.dropAfter !== 'boolean') throw badRequest(`steps[${index}].dropAfter must be a boolean`);
    step.dropAfter = raw.dropAfter;
  }
  if (raw.times !== undefined) {
    if (
      !Number.isInteger(raw.times) ||
      (raw.times as number) < 1 ||
      (raw.times as number) > 10_000
    ) {
      throw badRequest(`steps[${index}].times must be 1 to 10000`);
    }
    step.times = raw.times as number;
  }
  if (raw.headers !== undefined) {
    if (!isRecord(raw.headers) || Object.values(raw.headers).some((v) => typeof v !== 'string')) {
      throw badRequest(`steps[${index}].headers must map names to strings`);
    }
    step.headers = raw.headers as Record<string, string>;
  }
  if ('body' in raw) step.body = raw.body;
  if (step.status === undefined && step.delayMs === undefined && !step.drop && !step.dropAfter) {
    throw badRequest(`steps[${index}] needs status, delayMs, drop or dropAfter`);
  }
  if ((step.drop || step.dropAfter) && step.status !== undefined) {
    throw badRequest(`steps[${index}] cannot both drop and answer`);
  }
  if (step.drop && step.dropAfter) throw badRequest(`steps[${index}] drops either before or after the route`);
  return step;
}

export function parseSteps(raw: unknown): ScriptStep[] {
  if (!Array.isArray(raw) || raw.length === 0) throw badRequest('steps must be a non-empty list');
  return raw.map(parseStep);
}

export class Scenario {
  private scripts = new Map<string, ScriptStep[]>();

  add(route: string, steps: ScriptStep[]): void {
    const queue = this.scripts.get(route) ?? [];
    for (const step of steps) {
      const { times = 1, ...rest } = step;
      for (let i = 0; i < times; i += 1) queue.push(rest);
    }
    this.scripts.set(route, queue);
  }

  /** The next step for a request of this route, removed from its script. */
  take(route: string): ScriptStep | undefined {
    const queue = this.scripts.get(route);
    const step = queue?.shift();
    if (queue && queue.length === 0) this.scripts.delete(route);
    return step;
  }

  list(): Record<string, ScriptStep[]> {
    return Object.fromEntries(this.scripts);
  }

  clear(route?: string): void {
    if (route === undefined) this.scripts.clear();
    else this.scripts.delete(route);
  }
}
