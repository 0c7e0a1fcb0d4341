/*
 * Decides from the policy and user records alone whether acceptance is due; isActive is not looked
 * at here.
 */
import type { RootState } from '@/store/rootReducer';

type PolicyState = RootState['policy'];
type UserState = RootState['user'];

/** The policy needs acceptance by this user. */
export function policyNeedsAcceptance(policy: PolicyState, user: UserState): boolean {
  // Versions are compared for difference, not order: a user at "3" is asked about policy "2" too.
  return (
    policy.version !== user.policyVersion &&
    user.phoneNumber !== '' &&
    policy.countryCodes.length > 0
  );
}
