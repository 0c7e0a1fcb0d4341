import { setApiBaseUrl } from '@/api/http';
import { sandboxControl, startSandbox, type Sandbox, type SandboxControl, type SandboxOptions } from '@/sandbox';

/**
 * Starts the stand-in server for one test file, points the API at it and resets it before each
 * test. The control and the server it hands out exist once the server is up: use them in tests.
 */
export function withSandboxApi(options: Omit<SandboxOptions, 'port'> = {}): { control: SandboxControl; server: () => Sandbox } {
  let sandbox: Sandbox | undefined;
  let live: SandboxControl | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ ...options, port: 0 });
    live = sandboxControl(sandbox.url);
    setApiBaseUrl(`${sandbox.url}/api`);
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => live?.reset());
  const control = new Proxy({} as SandboxControl, { get: (_target, key) => (live ? Reflect.get(live, key) : undefined) });
  const server = () => {
    if (!sandbox) throw new Error('[sandbox] not started yet');
    return sandbox;
  };
  return { control, server };
}
