// `npm run sandbox`: the stand-in ticketing server in the foreground until Ctrl+C.
import { startSandbox } from './server';
import { DEFAULT_SMS_CODE, readSettings } from './settings';

async function main() {
  const settings = readSettings();
  // verbose stands after the spread, so the environment variable decides it whatever the settings
  // hold, and only the exact text "true" turns it on.
  const sandbox = await startSandbox({
    ...settings,
    verbose: process.env.SANDBOX_VERBOSE === 'true',
  });
  console.log(`[sandbox] Ticketing API on ${sandbox.url}/api`);
  console.log(`[sandbox] Scenario control on ${sandbox.url}/__sandbox/`);
  console.log(`[sandbox] Allowed origins: ${settings.allowedOrigins.join(', ')}`);
  // A code other than the default is not printed; the log only says where it comes from.
  console.log(
    settings.smsCode === DEFAULT_SMS_CODE
      ? `[sandbox] Sign-in code: ${DEFAULT_SMS_CODE} (SANDBOX_SMS_CODE)`
      : '[sandbox] Sign-in code: the value of SANDBOX_SMS_CODE',
  );
  // finally runs even if closing fails, so the process still exits with 0.
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[sandbox] Failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
