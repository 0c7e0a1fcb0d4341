import { createBrowserIdentity } from './localIdentity';
import type { IdentityService, IdentityUser } from './types';

export type { IdentityPersistence, IdentityService, IdentityUser } from './types';
export {
  IDENTITY_STORAGE_KEY,
  createBrowserIdentity,
  createLocalIdentity,
  type LocalIdentityOptions,
} from './localIdentity';
export {
  createRecordingIdentity,
  type IdentityCall,
  type RecordingIdentity,
} from './recordingIdentity';

/**
 * The application's identity service. Where there is no page (the server render) it has no
 * storage and stays signed out: nothing signs in there.
 */
export const identity: IdentityService = createBrowserIdentity();

/**
 * The signed-in user, or null. Waits for the restore of a kept sign-in, so the first requests
 * of a page load do not take a signed-in user for a signed-out one.
 */
export async function getCurrentIdentityUser(
  service: IdentityService = identity,
): Promise<IdentityUser | null> {
  await service.authStateReady();
  return service.currentUser;
}
