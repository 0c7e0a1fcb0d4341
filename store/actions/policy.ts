import type { SaasPolicy } from '@/api/models/policy';
import { type ActionsOf, payloadAction, plainAction } from './action';

// Texts of this family never leave the client; they equal their names.
export const policyActionTypes = {
  POLICY_SET: 'POLICY_SET',
  POLICY_RESET: 'POLICY_RESET',
} as const;

const T = policyActionTypes;

export const policyActions = {
  setPolicy: (policy: SaasPolicy) => payloadAction(T.POLICY_SET, policy),
  resetPolicy: () => plainAction(T.POLICY_RESET),
};

export type PolicyAction = ActionsOf<typeof policyActions>;
