import type { ErrorTrackerOptions } from '@/platform/errorTracker';
import { appVersionInfo } from './appVersionInfo';

/** How the shell and the error page start the tracker; without a DSN nothing leaves the device. */
export const errorTrackerOptions: ErrorTrackerOptions = {
  environment: 'production',
  release: appVersionInfo.release,
  dsn: process.env.NEXT_PUBLIC_ERROR_TRACKER_DSN || undefined,
};
