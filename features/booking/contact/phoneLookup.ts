import { apiService } from '@/api/apiService';
import type { BotCheck } from '@/platform/botCheck';
import { authActions } from '@/store/actions';
import type { AppStore } from '@/store/appStore';

/** The bot check's action of the account lookup. */
export const PHONE_CHECK_ACTION = 'booking_phone_check';

interface Lookup {
  phone: string;
  /** True when the number belongs to an account. */
  known: Promise<boolean>;
}

/**
 * The account lookups of one store. Every field of the booking page that shows the contact
 * phone asks here, so one change of a complete number costs one bot-check token and one
 * request however many of them are on the page; the answer is kept until the number changes.
 */
class PhoneLookups {
  private last: Lookup | null = null;
  private phone: string;

  constructor(private readonly store: AppStore) {
    this.phone = store.getState().booking.phone;
    store.subscribe(() => {
      const { phone } = store.getState().booking;
      if (phone === this.phone) return;
      this.phone = phone;
      this.last = null;
    });
  }

  lookUp(phone: string, botCheck: BotCheck): Promise<boolean> {
    if (this.last?.phone === phone) return this.last.known;
    // A sign-in form opened later starts with this number.
    this.store.dispatch(authActions.updateAuthState({ phoneNumber: phone, remember: true }));
    const known = botCheck
      .execute(PHONE_CHECK_ACTION)
      .then((token) => apiService.verifyPhoneNumber(phone, token, false))
      .then(
        () => true,
        // No account, a refused token or no network: the passenger signs in at the end instead.
        () => false,
      );
    this.last = { phone, known };
    return known;
  }
}

const byStore = new WeakMap<AppStore, PhoneLookups>();

export function phoneLookupsOf(store: AppStore): PhoneLookups {
  let lookups = byStore.get(store);
  if (!lookups) {
    lookups = new PhoneLookups(store);
    byStore.set(store, lookups);
  }
  return lookups;
}
