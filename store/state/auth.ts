/*
 * Declares the state shapes for signing in with a phone number and SMS code, and for the reCAPTCHA
 * keys and token; these are types only.
 */
import type { ErrorRecord } from '@/api/http/errorRecord';
import type { RecaptchaKeys } from '@/api/models/policy';

export interface AuthState {
  status: string | null;
  error: ErrorRecord | null;
  phoneNumber: string;
  smsCode: string;
  remember: boolean;
  nextMessage: number;
  codeLength: number;
  isNewUser: boolean;
}

export interface AuthRecaptchaState {
  status: string | null;
  error: ErrorRecord | null;
  recaptchaKeys: RecaptchaKeys | null;
}

export interface ReCaptchaState {
  recaptchaToken: string | null;
}
