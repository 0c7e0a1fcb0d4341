/** The signed-in user as the `user` slice holds it; an empty phone number means signed out. */
export interface UserState {
  phoneNumber: string;
  email: string;
  /** Works for a carrier. */
  employee: boolean;
  /** Role within the carriers' back office. */
  role: string;
  isAdmin: boolean;
  isPartner: boolean;
  ordersCount: number;
  lastPickupDate?: string;
  /** Hashed phone number for analytics. */
  hashedPhone: string;
  /** Version of the privacy policy the user accepted. */
  policyVersion?: string;
}
