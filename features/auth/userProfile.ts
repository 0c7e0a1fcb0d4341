import type { UserState } from '@/api/models/user';

/** The user's role within the carriers' back office, as GET /user sends it. */
export interface UserProfileRole {
  employee: boolean;
  role: string;
}

/** The server's user record: the answer of GET /user. */
export interface UserProfile {
  phoneNumber: string;
  email?: string | null;
  role?: UserProfileRole | null;
  isPartner: boolean;
  isAdmin: boolean;
  ordersCount: number;
  lastPickupDate?: string;
  hashedPhone: string;
  policyVersion?: string;
}

/**
 * The `user` slice's record of a server user record. A record without a phone number would
 * read as nobody signed in, so it is refused rather than taken for a sign-in.
 */
export function userStateFromProfile(profile: UserProfile): UserState {
  if (typeof profile?.phoneNumber !== 'string' || profile.phoneNumber === '') {
    throw new Error('User record without a phone number');
  }
  return {
    phoneNumber: profile.phoneNumber,
    email: profile.email ?? '',
    employee: profile.role?.employee ?? false,
    role: profile.role?.role ?? 'user',
    isPartner: profile.isPartner,
    isAdmin: profile.isAdmin,
    ordersCount: profile.ordersCount,
    hashedPhone: profile.hashedPhone,
    // Absent stays absent, so a merge never blanks a value the slice holds.
    ...(profile.lastPickupDate !== undefined && { lastPickupDate: profile.lastPickupDate }),
    ...(profile.policyVersion !== undefined && { policyVersion: profile.policyVersion }),
  };
}
