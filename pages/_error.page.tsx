/*
 * Starts the error tracker on module load, before exporting the error page.
 */
import { startErrorTracker } from '@/application/shell/startErrorTracker';
import { ErrorPage } from '@/features/errors';

startErrorTracker();

export default ErrorPage;
