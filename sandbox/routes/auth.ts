// Sign-in by phone number and SMS code. The code is the sandbox's setting; a sign-in needs a
// code requested for the same number first, and each code works once.
import type { RouteContext } from '../core/context';
import { badRequest, HttpError, ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { expectRecord, optString, PHONE_DIGITS, reqBoolean, reqString } from '../core/validate';
import { authFixture } from '../fixtures';

function phoneParam(ctx: RouteContext): string {
  const phone = ctx.params.phoneNumber;
  if (!PHONE_DIGITS.test(phone)) throw badRequest('phoneNumber must be 7 to 15 digits');
  return phone;
}

const providerOf = (phone: string) =>
  authFixture.firebasePhonePrefixes.some((prefix) => phone.startsWith(prefix))
    ? 'firebase'
    : 'velto';

export const authRoutes = defineRoutes<RouteContext, 'AuthApi'>('AuthApi', {
  getAuthProvider: (ctx) => ok({ provider: providerOf(phoneParam(ctx)) }),

  getRecaptchaKeys: () => ok({ ...authFixture.recaptchaKeys }),

  signup: (ctx) => {
    const body = expectRecord(ctx.json());
    const phoneNumber = reqString(body, 'phoneNumber', PHONE_DIGITS);
    reqString(body, 'captchaToken');
    reqBoolean(body, 'useFirebase');
    optString(body, 'ts');
    optString(body, 's');
    ctx.state.pendingCodes.set(phoneNumber, ctx.smsCode);
    return ok({ nextMessage: authFixture.codeResendSeconds, codeLength: ctx.smsCode.length });
  },

  signupVerify: (ctx) => {
    const body = expectRecord(ctx.json());
    const smsToken = reqString(body, 'smsToken');
    const phoneNumber = reqString(body, 'phoneNumber', PHONE_DIGITS);
    const expected = ctx.state.pendingCodes.get(phoneNumber);
    if (expected === undefined || smsToken !== expected) {
      throw new HttpError(400, 'Invalid verification code');
    }
    ctx.state.pendingCodes.delete(phoneNumber);
    const { token, isNewUser } = ctx.state.signIn(phoneNumber);
    return ok({ accessToken: token, isNewUser });
  },

  verifyPhoneNumber: (ctx) => {
    const body = expectRecord(ctx.json());
    const phoneNumber = reqString(body, 'phoneNumber', PHONE_DIGITS);
    reqString(body, 'captchaToken');
    reqBoolean(body, 'useFirebase');
    return ok({ success: ctx.state.users.has(phoneNumber) });
  },
});
