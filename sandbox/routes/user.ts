// The signed-in passenger's own record. Every handler here reads the user of the token and
// nothing else, so one token never reaches another passenger's data.
import { createHash } from 'node:crypto';
import type { RouteContext } from '../core/context';
import { HttpError, notFound, ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { expectRecord, optString, reqString } from '../core/validate';
import type { UserRecord } from '../state';

export function userProfile(user: UserRecord) {
  return {
    phoneNumber: user.phoneNumber,
    email: user.email,
    ...(user.role && { role: { ...user.role } }),
    isPartner: user.isPartner,
    isAdmin: user.isAdmin,
    ordersCount: user.ordersCount,
    ...(user.lastPickupDate && { lastPickupDate: user.lastPickupDate }),
    hashedPhone: createHash('sha256').update(user.phoneNumber).digest('hex'),
    ...(user.policyVersion !== undefined && { policyVersion: user.policyVersion }),
  };
}

export const userRoutes = defineRoutes<RouteContext, 'UserApi'>('UserApi', {
  getUser: (ctx) => ok(userProfile(ctx.user())),

  getUserReferralPromocode: (ctx) => ok({ ...ctx.user().referral }),

  getPersonalData: (ctx) => ok(ctx.user().documents.map((document) => ({ ...document }))),

  deletePersonalData: (ctx) => {
    const user = ctx.user();
    const body = expectRecord(ctx.json());
    const index = user.documents.findIndex((document) => document.id === body.id);
    if (index === -1) throw notFound(`Document ${String(body.id)} not found`);
    user.documents.splice(index, 1);
    return ok({});
  },

  // Only the token's own account goes, with everything that hangs off it; its tokens then name
  // no one, and the next sign-in with the number starts afresh.
  deleteUser: (ctx) => {
    const user = ctx.user();
    if (ctx.params.phone !== user.phoneNumber) throw new HttpError(403, 'Not your account');
    optString(expectRecord(ctx.json()), 'cause');
    ctx.state.users.delete(user.phoneNumber);
    return ok({});
  },

  updateUserPolicyVersion: (ctx) => {
    const user = ctx.user();
    const body = expectRecord(ctx.json());
    user.policyVersion = reqString(body, 'policyVersion');
    return ok({ policyVersion: user.policyVersion });
  },
});
