// The sandbox's in-memory data, seeded from the fixtures and put back by a reset. Everything
// that belongs to a passenger hangs off that passenger's record, so one user's token can only
// ever reach that user's data.
import { createHash, randomBytes } from 'node:crypto';
import type { PersonalDataDto } from '../api/models/dto';
import type { KarmaBalance, MilesBalanceInfo, ReferralPromocodeInfo, SavedCard } from '../api/models/account';
import type { OrderInfo } from '../api/models/order';
import { SeatSales } from './catalogue/seatSales';
import type { BusLocationScript } from './location/busLocations';
import { usersFixture, type UserFixture } from './fixtures';

/** A saved card with the acquirer that keeps it. */
export interface SandboxCard extends SavedCard {
  acquiring: string;
}

/** An invoice of the acquirer's page: what it charges and where it sends the passenger back. */
export interface SandboxInvoice {
  id: string;
  orderId: string;
  /** Whose order it is: the page itself is opened without a token. */
  phoneNumber: string;
  amount: number;
  currency: string;
  acquiring: string;
  successUrl?: string;
  failUrl?: string;
}

export interface UserRecord extends UserFixture {
  /** Searched city pairs, oldest first. */
  searches: [string, string][];
  orders: OrderInfo[];
  cards: SandboxCard[];
  documents: PersonalDataDto[];
  miles: MilesBalanceInfo;
  karma: KarmaBalance;
  referral: ReferralPromocodeInfo;
  /** Order id -> the review sent for its trip, or "skipped". */
  reviewedOrders: Map<string, ReviewRecord | 'skipped'>;
}

export interface ReviewRecord {
  orderId: string;
  rate: number;
  dislikes: string[];
  comment: string;
}

/** Karma of a passenger the fixtures give none: limits in BYN, RUB, PLN and EUR (minor units), none in KZT. */
const defaultKarma: KarmaBalance = {
  balance: 12,
  currency: [
    { code: 'BYN', balance: 1550, limit: 5000 },
    { code: 'RUB', balance: 45000, limit: 150000 },
    { code: 'PLN', balance: 2099, limit: 8000 },
    { code: 'EUR', balance: 500, limit: 2000 },
  ],
};

/** What the scenario control may change while the sandbox runs. */
export interface RuntimeConfig {
  searchPendingCount: number;
  country: string;
}

export interface StateSeed {
  config: RuntimeConfig;
  /** Extra host names per partner that survive a reset. */
  partnerDomains: Record<string, string[]>;
}

const SEARCH_HISTORY_LIMIT = 50;

// Tokens are kept only as digests: the map never holds a usable credential.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Every passenger has a code of their own, open to use unless the fixture says otherwise. */
const defaultReferral = (phoneNumber: string): ReferralPromocodeInfo => ({
  code: `RP-${digest(phoneNumber).slice(0, 6).toUpperCase()}`,
  available: true,
});

function newUser(fixture: UserFixture): UserRecord {
  return {
    ...fixture,
    role: fixture.role ? { ...fixture.role } : null,
    searches: [],
    orders: [],
    cards: (fixture.cards ?? []).map((card) => ({ ...card })),
    documents: (fixture.documents ?? []).map((document) => ({ ...document })),
    miles: { balance: fixture.milesBalance ?? 0, currency: [] },
    karma: structuredClone(fixture.karma ?? defaultKarma),
    referral: { ...(fixture.referral ?? defaultReferral(fixture.phoneNumber)) },
    reviewedOrders: new Map(),
  };
}

export class SandboxState {
  config!: RuntimeConfig;
  users = new Map<string, UserRecord>();
  /** Phone number -> the code sent to it, until a sign-in uses it. */
  pendingCodes = new Map<string, string>();
  /** Phone number -> when its pending code was sent (ms), for the wait before another one. */
  codeSentAt = new Map<string, number>();
  /** Search key -> answers given so far, for the 202s before the results. */
  searchHits = new Map<string, number>();
  analytics: unknown[] = [];
  feedback: unknown[] = [];
  partnerDomains = new Map<string, string[]>();
  /** Ride id -> the passenger fields the scenario control has it ask for, in place of its service's. */
  rideFields = new Map<string, string[]>();
  /** Origins of the site added by the scenario control (a front on a port of its own), beside the settings'. */
  extraSiteOrigins = new Set<string>();
  /** Seats the scenario control has sold to someone else. */
  seatSales = new SeatSales();
  /** Invoice id -> invoice; the id in the page's address is its only key. */
  invoices = new Map<string, SandboxInvoice>();
  /** How far the scenario control has moved the clock ahead. */
  clockOffsetMs = 0;
  /** Order id -> how its bus position is reported; an order without one has none. */
  busLocations = new Map<string, BusLocationScript>();
  /** Picture id -> the promocode the image-template stand-in drew on it. */
  imageRenders = new Map<string, string>();
  /** Ids of saved documents, tickets and cards are handed out from these, never reused. */
  private lastDocumentId = 0;
  private lastTicketId = 0;
  private lastCardId = 0;
  private tokens = new Map<string, string>();

  constructor(private readonly seed: StateSeed) {
    this.reset();
  }

  reset(): void {
    this.config = { ...this.seed.config };
    this.users = new Map(usersFixture.map((fixture) => [fixture.phoneNumber, newUser(fixture)]));
    this.pendingCodes.clear();
    this.codeSentAt.clear();
    this.searchHits.clear();
    this.seatSales.clear();
    this.tokens.clear();
    this.analytics = [];
    this.feedback = [];
    this.lastDocumentId = Math.max(1000, ...usersFixture.flatMap((fixture) => (fixture.documents ?? []).map((d) => d.id)));
    this.lastTicketId = 500_000;
    // Cards of the fixtures are numbered from 9001, out of the way of these.
    this.lastCardId = 0;
    this.invoices.clear();
    this.clockOffsetMs = 0;
    this.busLocations.clear();
    this.imageRenders.clear();
    this.extraSiteOrigins.clear();
    this.rideFields.clear();
    this.partnerDomains = new Map(
      Object.entries(this.seed.partnerDomains).map(([partner, domains]) => [partner, [...domains]]),
    );
  }

  /** The user of a phone number, created on first sign-in. */
  signIn(phoneNumber: string): { user: UserRecord; isNewUser: boolean; token: string } {
    let user = this.users.get(phoneNumber);
    const isNewUser = user === undefined;
    if (!user) {
      user = newUser({
        phoneNumber,
        email: '',
        role: null,
        isAdmin: false,
        isPartner: false,
        ordersCount: 0,
      });
      this.users.set(phoneNumber, user);
    }
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(digest(token), phoneNumber);
    return { user, isNewUser, token };
  }

  userByToken(token: string): UserRecord | undefined {
    const phone = this.tokens.get(digest(token));
    return phone === undefined ? undefined : this.users.get(phone);
  }

  nextDocumentId(): number {
    this.lastDocumentId += 1;
    return this.lastDocumentId;
  }

  nextTicketId(): string {
    this.lastTicketId += 1;
    return String(this.lastTicketId);
  }

  nextCardId(): number {
    this.lastCardId += 1;
    return this.lastCardId;
  }

  /** The user whose phone number it is. */
  userByPhone(phoneNumber: string): UserRecord | undefined {
    return this.users.get(phoneNumber);
  }

  /** Every passenger's orders, for what they hold of the shared rides (their seats). */
  allOrders(): OrderInfo[] {
    return [...this.users.values()].flatMap((user) => user.orders);
  }

  recordSearch(user: UserRecord, from: string, to: string): void {
    user.searches.push([from, to]);
    if (user.searches.length > SEARCH_HISTORY_LIMIT) user.searches.shift();
  }
}
