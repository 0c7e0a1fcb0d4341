import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { PolicyDialog } from './PolicyDialog';

type PolicyState = RootState['policy'];
type UserState = RootState['user'];

/** The policy needs acceptance by this user. */
export function policyNeedsAcceptance(policy: PolicyState, user: UserState): boolean {
  return (
    policy.version !== user.policyVersion &&
    user.phoneNumber !== '' &&
    policy.countryCodes.length > 0
  );
}

/**
 * Asks a signed-in user to accept a new privacy policy. Opens again whenever the policy or the
 * user record changes while acceptance is still needed.
 */
export function PolicyModal() {
  const policy = useSelector((state: RootState) => state.policy);
  const user = useSelector((state: RootState) => state.user);
  // The records the dialog was closed for; a new record of either opens it again.
  const [closedFor, setClosedFor] = useState<{ policy: PolicyState; user: UserState } | null>(null);

  if (!policy.isActive || !policyNeedsAcceptance(policy, user)) return null;

  const open = !(closedFor?.policy === policy && closedFor?.user === user);
  const setIsOpen = (next: boolean) => setClosedFor(next ? null : { policy, user });

  return (
    <PolicyDialog
      open={open}
      setIsOpen={setIsOpen}
      data={{
        title: policy.titleMain,
        subtitle: policy.titleSecondery,
        docUrl: policy.link,
        version: policy.version,
      }}
    />
  );
}
