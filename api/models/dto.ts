// Request records of the server interface. Field names are the JSON keys; an optional field
// that is left undefined is dropped by JSON serialisation, which the server relies on.
import type { DocumentType, Gender, PaymentType } from './enums';

/** Body of POST "/auth/code" (code request) and POST "/auth/verify" (phone check). */
export interface SignupDto {
  captchaToken: string;
  /** Digits only. */
  phoneNumber: string;
  /** True when the phone signs in through `firebase`, whose bot-check key was then used. */
  useFirebase: boolean;
  /** Request time, "yyyy-MM-dd'T'HH:mm:ssxxx"; code request only. */
  ts?: string;
  /** Request signature; code request only. */
  s?: string;
}

/** Body of POST "/auth". */
export interface SignupVerifyDto {
  /** The code the user typed. */
  smsToken: string;
  /** Digits only. */
  phoneNumber: string;
}

/** One passenger of `BookTicketDto`; optional keys are present only when the ride asks for them. */
export interface BookTicketPassenger {
  /** Saved passenger id, or 0. */
  id: number;
  /** "yyyy-MM-dd". */
  birthDate?: string;
  dischargeStopId: string;
  /** Without dashes and blanks. */
  docNumber?: string;
  docTypeCode: string;
  firstName: string;
  genderTypeCode?: string;
  citizenshipCode?: string;
  lastName: string;
  middleName?: string;
  phone: string;
  pickupStopId: string;
  /** Always 0: the chosen seats travel in `seatCodes`. */
  seatCode: number;
  ticketTypeCode: string;
  subject: string;
}

/** Body of POST "/orders". */
export interface BookTicketDto {
  passengers: BookTicketPassenger[];
  rideId: string;
  savePersonalData: boolean;
  /** Seat numbers as the seating scheme gives them; empty when none were chosen. */
  seatCodes: Array<string | number>;
}

/** Body of POST "/orders/{id}/confirm". */
export interface OrderConfirmDto {
  paymentType: PaymentType;
}

/** Body of POST "/orders/pay/recurrent". */
export interface RecurrentPaymentDto {
  orderId: string;
  /** The saved card's `id`. */
  cardId: number;
}

/** Body of POST "/loyalty/calc". */
export interface CalculateLoyaltyDto {
  orderId: string;
  /** Empty when none. */
  promocode: string;
}

/** Body of POST "/review". */
export interface CreateReviewBodyDto {
  orderId: string;
  /** Codes of the answers the user ticked. */
  dislikes: string[];
  comment: string;
  /** Stars chosen, 1 to 5. */
  rate: number;
}

/** Body of POST "/saas/policy". */
export interface SaaSPolicyDto {
  /** Brand key, "velto" for the main brand. */
  partner: string;
  countryCode: string;
  version?: string;
}

/** Body of POST "/saas/app-version". */
export interface SaaSAppVersionDto {
  partner: string;
  platform: 'ios' | 'android';
  type: 'forced' | 'recommended';
}

/** Body of PUT "/user/policy". */
export interface UpdateUserPolicyDto {
  policyVersion: string;
}

/** Body of POST "/user/remove/{phone}". */
export interface RemoveUserDto {
  /** The reason the user gives, 3 to 256 characters. */
  cause: string;
}

/** A saved passenger document: items of GET "/user/documents", body of DELETE "/user/documents". */
export interface PersonalDataDto {
  id: number;
  name: string;
  surname: string;
  patronymic?: string;
  /** ISO date. */
  birthday?: string;
  gender?: Gender;
  docType?: DocumentType;
  docNum?: string;
  /** Two-letter country code. */
  citizen?: string;
}

/** A file attached to the feedback form. */
export interface AddDtoAttachment {
  filename: string;
  'mime-type': string;
  /** File content in Base64. */
  data: string;
  /** Megabytes as text with two decimals. */
  size: string;
}

/** Body of POST "/zammad/add": the feedback form record as a whole. */
export interface AddDto {
  isOpen: boolean;
  firstname: string;
  lastname: string;
  mobile: string;
  email: string;
  /** The user's country code; "APP" in the phone build when nobody is signed in. */
  domain: string;
  text: string;
  /** At most one entry. */
  attachments: AddDtoAttachment[];
  feedbackStatus: string | null;
  zammadChatIsLoad: boolean;
  brandName: string;
  /** Number of the chosen topic. */
  title: number;
}

// Declared by the interface but never sent by this application, so their fields stay open.
export type CalculateMilesDto = Record<string, unknown>;
export type SeatingBookReqDto = Record<string, unknown>;
export type SaaSConfigDto = Record<string, unknown>;
export type UpdateUserRequestDto = Record<string, unknown>;
export type SaaSApiCreateUserBodyDto = Record<string, unknown>;
export type SaaSApiUpdateUserBodyDto = Record<string, unknown>;
export type AdminUpdateUserRolesDto = Record<string, unknown>;
export type SyncRequestDto = Record<string, unknown>;
export type SyncManyRequestDto = Record<string, unknown>;
