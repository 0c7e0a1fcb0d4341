export { HOST, startSandbox, type Sandbox, type SandboxOptions } from './server';
export { readSettings, DEFAULT_PORT, DEFAULT_SMS_CODE, type SandboxSettings } from './settings';
export { sandboxApi, sandboxControl, type SandboxAnswer, type SandboxControl } from './control/client';
export type { LoggedRequest, RequestFilter } from './core/requestLog';
export type { ScriptStep } from './core/scenario';
export type { RuntimeConfig } from './state';
/** The connector whose rides wait for the price refresh (the client's REFRESH_CONNECTOR). */
export const SANDBOX_REFRESH_CONNECTOR = 'lazy-partner';
