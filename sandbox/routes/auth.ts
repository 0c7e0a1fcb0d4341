// Sign-in by phone number and SMS code. The code is the sandbox's setting; a sign-in needs a
// code requested for the same number first, and each code works once. Another code for a
// number whose code is still unused waits `codeResendSeconds`; asked earlier, the answer is a
// 429 with the seconds left in `nextMessage`, as the real server's.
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

/** Whole seconds until the number may have another code; 0 when it may now. */
function waitBeforeNextCode(ctx: RouteContext, phone: string, now: number): number {
  const sentAt = ctx.state.codeSentAt.get(phone);
  if (sentAt === undefined || !ctx.state.pendingCodes.has(phone)) return 0;
  return Math.max(0, Math.ceil((sentAt + authFixture.codeResendSeconds * 1000 - now) / 1000));
}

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
    const now = ctx.now.getTime();
    const wait = waitBeforeNextCode(ctx, phoneNumber, now);
    if (wait > 0) throw new HttpError(429, 'Too many code requests', { nextMessage: wait });
    ctx.state.pendingCodes.set(phoneNumber, ctx.smsCode);
    ctx.state.codeSentAt.set(phoneNumber, now);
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
    ctx.state.codeSentAt.delete(phoneNumber);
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
