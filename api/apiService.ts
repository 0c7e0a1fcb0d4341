// Every server call of the application, one method each, over `httpClient`.
import i18next from 'i18next';
import { RequiredError, type CallOptions } from './client/base';
import {
  AuthApiFactory,
  LocationApiFactory,
  OrdersApiFactory,
  ReviewApiFactory,
  RidesApiFactory,
  SearchApiFactory,
  SeoApiFactory,
  UserApiFactory,
} from './client/factories';
import type {
  AddDto,
  BookTicketDto,
  CreateReviewBodyDto,
  PersonalDataDto,
  SaaSAppVersionDto,
  SeatingBookReqDto,
} from './models/dto';
import type {
  KarmaBalance,
  MilesBalanceInfo,
  PartnerContact,
  ReferralPromocodeInfo,
  SavedCard,
} from './models/account';
import type { AuthCodeAnswer } from './models/auth';
import type { SaasPartnerConfig } from './models/brand';
import type { AuthProvider, PaymentType } from './models/enums';
import type { BusLocationInfo, Invoice, LoyaltyInfo, OrderInfo } from './models/order';
import type { RecaptchaKeys, SaasPolicy } from './models/policy';
import type { ReviewOrdersResponse } from './models/review';
import type { BookParams, DocTypeOption, Ride } from './models/ride';
import type { SearchResult, Suggestion } from './models/search';
import type { SeoDirection, SeoFeaturedResponse, SeoRoute } from './models/seo';
import { createHttpInstance, httpClient, type HeaderRecord, type HttpClient } from './http/httpClient';

/** An entry of the static countries file; the ordering reads only `country_code`. */
export interface Citizenship {
  /** Two letters. */
  country_code: string;
  /**
   * Other fields pass through untyped, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

/** What the facade takes from other parts of the application. */
export interface ApiServiceDeps {
  /**
   * Read once when the service is created; the other entries are looked up at the time of a call.
   */
  http: HttpClient;
  /** Fetches static files: no base address, application headers, token or credentials. */
  staticFiles: HttpClient;
  /** The interface language, as "ru", "en", "pl". */
  getLanguage: () => string;
  /** The address of a file under "/static/" in this build. */
  staticUrl: (path: string) => string;
  /** Re-orders booking documents in place for the country; returns the same list. */
  sortDocTypes: (docTypes: DocTypeOption[], country: string) => DocTypeOption[];
  /** Re-orders citizenships in place for the country; returns the same list. */
  sortCitizenships: (citizenships: Citizenship[], country: string) => Citizenship[];
  /** The local-storage record "user", or null. */
  getStoredUser: () => { hashedPhone?: unknown } | null;
}

/** Body of the POST "/auth" answer. */
export interface AuthVerifyAnswer {
  /** Custom token for the identity service's sign-in. */
  accessToken: string;
  isNewUser: boolean;
}

/**
 * The value may be absent, which lets callers list every possible parameter in its fixed order and
 * leave the filtering to `queryOf`.
 */
type QueryEntry = [name: string, value: string | number | boolean | null | undefined];

// Absent values are left out, empty texts are sent as empty parameters, order is kept.
const queryOf = (entries: QueryEntry[]): URLSearchParams => {
  const params = new URLSearchParams();
  for (const [name, value] of entries) {
    // Compares with null and undefined rather than testing truthiness, so 0, false and empty text
    // survive. The first page of orders depends on it: its offset 0 is sent as "offset=0".
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  return params;
};

/**
 * One path segment from outside input (route queries, stored records): encoded so "/", "?"
 * or "#" cannot reach another endpoint, and refused when empty or a dot segment, which URL
 * resolution would fold into the parent path.
 */
const segment = (value: unknown, name: string, operation: string): string => {
  // A missing value gets its own error type, since `String(undefined)` would otherwise turn into
  // the valid-looking segment "undefined".
  if (value === undefined || value === null) {
    throw new RequiredError(
      name,
      `Required parameter ${name} was null or undefined when calling ${operation}.`,
    );
  }
  // Numbers are accepted as well, so card id 12 becomes "12" before the checks.
  const text = String(value);
  // Must be tested explicitly because encoding leaves dots alone. An order id of ".." would turn
  // "/orders/../cancel" into "/cancel".
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path parameter ${name} when calling ${operation}.`);
  }
  // Also encodes the percent sign, so "%2e%2e" becomes "%252e%252e" and is no longer read as a dot
  // segment. The result is final: encoding it again would change the id.
  return encodeURIComponent(text);
};

/**
 * "+375 (29) 1" becomes "375291". Null, undefined or text without digits gives an empty string,
 * not an error; only `authProvider` then refuses it, because there the number is part of the path.
 */
const digitsOf = (phone: string | null | undefined): string =>
  String(phone ?? '').replace(/\D/g, '');

/** Only the first character is upper-cased; the rest stays as typed. */
const capitalizeFirst = (text: string): string => {
  // `Array.from` splits by code point, so a first character outside the basic plane isn't cut in
  // half. Empty text leaves `first` undefined, which the next line turns back into empty text.
  const [first, ...rest] = Array.from(text);
  return first === undefined ? '' : first.toUpperCase() + rest.join('');
};

/**
 * Replaces every plus, as in "Nowy+Targ" to "Nowy Targ", and hands null and undefined back
 * unchanged so that an absent name remains absent.
 */
const plusToBlank = <T extends string | null | undefined>(text: T): T =>
  (typeof text === 'string' ? text.replace(/\+/g, ' ') : text) as T;

/**
 * Drops empty text as well as absent values, which is stricter than `queryOf`: an empty parameter
 * is sent, an empty header is not.
 */
const headersOf = (entries: [name: string, value: string | null | undefined][]) => {
  const headers: HeaderRecord = {};
  for (const [name, value] of entries) if (value) headers[name] = value;
  return headers;
};

/**
 * The one address fills both IP headers. Callers that leave out the host, such as `getSeoList`,
 * simply send no "X-Real-Host".
 */
const seoHeaders = (partnerId?: string | null, ip?: string | null, host?: string | null) =>
  headersOf([
    ['X-SAAS-Partner-Id', partnerId],
    ['X-Forwarded-For', ip],
    ['X-Real-IP', ip],
    ['X-Real-Host', host],
  ]);

/**
 * Returns a fresh object on every call, with an empty `headers` when there is no partner, so
 * callers can spread it and add a signal.
 */
const partnerHeader = (partnerId?: string | null): CallOptions => ({
  headers: headersOf([['X-SAAS-Partner-Id', partnerId]]),
});

/**
 * Treats a missing storage, a missing record, malformed JSON and a parsed non-object such as `5`
 * alike, as null. Analytics depends on this never throwing.
 */
const readStoredUser = (): { hashedPhone?: unknown } | null => {
  try {
    // The optional chaining covers environments without `localStorage`, such as server rendering
    // or Node.
    const text = globalThis.localStorage?.getItem('user');
    const record: unknown = text ? JSON.parse(text) : null;
    return record && typeof record === 'object' ? (record as { hashedPhone?: unknown }) : null;
  } catch {
    // Also reached when the browser denies access to the storage, as that throws on the property
    // read.
    return null;
  }
};

// Argument checks throw at once; callers get a rejected promise, as for every other failure.
const attempt = <T>(run: () => Promise<T>): Promise<T> => {
  // Catches only what `run` throws before it returns its promise. A later rejection isn't awaited
  // here and reaches the caller unchanged.
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
};

/**
 * Builds the generated operation groups once, all on the same client. Methods with a matching
 * operation use it, the rest call `http` directly. Everything else in `deps` is looked up inside
 * the methods, which is why changing that object later affects a service that already exists.
 */
export function createApiService(deps: ApiServiceDeps) {
  const { http } = deps;
  const search = SearchApiFactory(undefined, '', http);
  const rides = RidesApiFactory(undefined, '', http);
  const auth = AuthApiFactory(undefined, '', http);
  const location = LocationApiFactory(undefined, '', http);
  const seo = SeoApiFactory(undefined, '', http);
  const review = ReviewApiFactory(undefined, '', http);
  const orders = OrdersApiFactory(undefined, '', http);
  const user = UserApiFactory(undefined, '', http);

  return {
    // The phone is encoded but not reduced to digits, unlike in the sign-in methods, so callers
    // pass it in the form the server is to receive.
    userAccountDelete: (phone: string, cause: string) =>
      attempt(() =>
        http.post(`/user/remove/${segment(phone, 'phone', 'userAccountDelete')}`, { cause }),
      ),

    // `signal` aborts the request when its effect handler is cancelled.
    searchSuggestGet: (userInput = '', fromId = '', toId = '', signal?: AbortSignal) => {
      // Read once, so the `locale` parameter and the header can't disagree. The `?? ''` fallbacks
      // below are needed besides the defaults, because a default applies to undefined but not to
      // null.
      const language = deps.getLanguage();
      return http.get<Suggestion[]>('/search/suggest', {
        signal,
        params: queryOf([
          ['user_input', capitalizeFirst(userInput ?? '')],
          ['from_id', fromId ?? ''],
          ['to_id', toId ?? ''],
          ['locale', language],
        ]),
        headers: { 'Accept-Language': language },
      });
    },

    // Required arguments are checked by the generated operation, and `attempt` turns its
    // `RequiredError` into a rejection before anything is sent.
    searchGet: (
      fromId: string,
      toId: string,
      date: string,
      passengers: string | number,
      projectIdentifier: string,
      calendarWidth: string | number = '30',
      time?: string | null,
      partnerId?: string | null,
      signal?: AbortSignal,
    ) =>
      attempt(() =>
        search.searchRides<SearchResult>(
          fromId,
          toId,
          date,
          passengers,
          projectIdentifier,
          calendarWidth,
          time,
          { ...partnerHeader(partnerId), signal },
        ),
      ),

    // Differs from `searchGet` in its endpoint and in `imsId`, which travels as the `ims_id`
    // parameter.
    searchApiGet: (
      fromId: string,
      toId: string,
      date: string,
      passengers: string | number,
      imsId: string,
      calendarWidth: string | number = '30',
      time?: string | null,
      partnerId?: string | null,
      signal?: AbortSignal,
    ) =>
      attempt(() =>
        search.searchApiRides<SearchResult>(
          fromId,
          toId,
          date,
          passengers,
          imsId,
          calendarWidth,
          time,
          { ...partnerHeader(partnerId), signal },
        ),
      ),

    // Uses `segmentValue`, not `segment`, because the operation encodes the id itself. Encoding
    // twice would turn "velto:1:2" into "velto%253A1%253A2".
    getRide: (id: string, options?: CallOptions) =>
      attempt(() => rides.getRide<Ride>(segmentValue(id, 'id', 'getRide'), options)),

    bookingSeatingTemp: (dto: SeatingBookReqDto) => attempt(() => rides.bookSeatingTemp(dto)),

    // `country` isn't sent to the server; it only steers the local ordering of the documents.
    getBookParams: (id: string, fromId: string, toId: string, date: string, country = 'UA') =>
      attempt(async () => {
        const response = await rides.getRideBookParams<BookParams>(
          segmentValue(id, 'id', 'getRideBookParams'),
          fromId,
          toId,
          date,
        );
        const docTypes = response.data?.docTypes;
        // The returned list is ignored: the ordering must work in place, or callers would see the
        // server's order. An answer without `docTypes` passes through untouched.
        if (Array.isArray(docTypes)) deps.sortDocTypes(docTypes, country);
        return response;
      }),

    // The phone goes out as digits only, and may be empty if it held none. Optional values left
    // undefined don't appear in the JSON.
    authCode: (
      phone: string,
      captchaToken: string,
      useFirebase: boolean,
      ts?: string,
      s?: string,
    ) =>
      attempt(() =>
        auth.signup<AuthCodeAnswer>({
          captchaToken,
          phoneNumber: digitsOf(phone),
          useFirebase,
          ts,
          s,
        }),
      ),

    recaptchaKeys: () => attempt(() => auth.getRecaptchaKeys<RecaptchaKeys>()),

    authProvider: (phone: string) =>
      attempt(async () => {
        // Digits are extracted before the check, so a phone such as "+" becomes empty text and is
        // refused without a request.
        const phoneNumber = segmentValue(digitsOf(phone), 'phoneNumber', 'getAuthProvider');
        const response = await auth.getAuthProvider<{ provider: AuthProvider }>(phoneNumber);
        // Resolves to the provider alone, so callers can't read the status or headers of this
        // answer.
        return response.data.provider;
      }),

    auth: (smsToken: string, phone: string) =>
      attempt(() =>
        auth.signupVerify<AuthVerifyAnswer>({ smsToken, phoneNumber: digitsOf(phone) }),
      ),

    authSessionLogin: (idToken: string, remember: boolean) =>
      http.post('/auth/sessionLogin', { idToken, csrfToken: '', remember }),

    authSessionLogout: () => http.post('/auth/sessionLogout'),

    // The type parameter is the caller's claim about the answer; nothing checks it at run time.
    getUser: <T = unknown>() => http.get<T>('/user'),

    // A null version is left out of the body instead of being sent as null. Empty text counts as
    // given and is sent.
    getSaasPolicyInfo: (partner: string, countryCode: string, version?: string | null) =>
      http.post<SaasPolicy>('/saas/policy', {
        partner,
        countryCode,
        ...(version === undefined || version === null ? {} : { version }),
      }),

    setUserPolicyVersion: (policyVersion: string) => http.put('/user/policy', { policyVersion }),

    sendFeedbackForm: (form: AddDto) => http.post('/zammad/add', form),

    verifyPhoneNumber: (phone: string, captchaToken: string, useFirebase: boolean) =>
      attempt(async (): Promise<void> => {
        const response = await auth.verifyPhoneNumber<{ success?: boolean }>({
          phoneNumber: digitsOf(phone),
          captchaToken,
          useFirebase,
        });
        // Demands exactly `true`, so an answer with no body or without the field is refused like
        // an explicit false.
        if (response.data?.success !== true) throw new Error("Phone doesn't exist");
      }),

    getSaasUpdateVersion: (
      partner: string,
      platform: SaaSAppVersionDto['platform'],
      type: SaaSAppVersionDto['type'],
    ) => http.post<string>('/saas/app-version', { partner, platform, type }),

    sendOrder: (order: BookTicketDto) => http.post<{ orderId: string }>('/orders', order),

    // The path is put together here, so the encoded result of `segment` is used, in contrast to
    // the methods that go through a generated operation.
    getOrder: (id: string) =>
      attempt(() => http.get<OrderInfo>(`/orders/${segment(id, 'id', 'getOrder')}`)),

    // Both redirect addresses are optional, and when left out no query is sent. A refused id is
    // reported under the operation's name, `initializeCardPayment`.
    createInvoice: (id: string, redirectUrl?: string | null, redirectFailUrl?: string | null) =>
      attempt(() =>
        orders.initializeCardPayment<Invoice>(
          segmentValue(id, 'id', 'initializeCardPayment'),
          redirectUrl,
          redirectFailUrl,
        ),
      ),

    confirmOrder: (id: string, paymentType: PaymentType) =>
      attempt(() =>
        http.post(`/orders/${segment(id, 'id', 'confirmOrder')}/confirm`, { paymentType }),
      ),

    getMilesBalance: () => http.get<MilesBalanceInfo>('/miles/balance'),

    // Pages count from 1: page 3 with limit 5 skips (3 - 1) * 5 = 10 orders, while page 0 would
    // ask for a negative offset. Any type other than "upcoming", including none, is sorted
    // descending.
    getOrders: (page: number, limit = 10, type?: string | null) =>
      http.get<OrderInfo[]>('/orders', {
        params: queryOf([
          ['limit', limit],
          ['offset', (page - 1) * limit],
          ['type', type],
          ['orderBy', type === 'upcoming' ? 'asc' : 'desc'],
        ]),
      }),

    cancelAndRefund: (ticketId: string) =>
      attempt(() =>
        http.post(`/tickets/${segment(ticketId, 'ticketId', 'cancelAndRefund')}/cancel`),
      ),

    cancelBooking: (id: string) =>
      attempt(() => http.post(`/orders/${segment(id, 'id', 'cancelBooking')}/cancel`)),

    calcRefund: <T = unknown>(ticketId: string) =>
      attempt(() =>
        http.get<T>(`/tickets/${segment(ticketId, 'ticketId', 'calcRefund')}/calc-refund`),
      ),

    // Filters that are absent are left out, so a call without arguments asks for the cards with no
    // filter at all.
    getCards: (acquiring?: string | null, currency?: string | null) =>
      http.get<SavedCard[]>('/user/cards', {
        params: queryOf([
          ['acquiring', acquiring],
          ['currency', currency],
        ]),
      }),

    deleteCard: (id: string | number) =>
      attempt(() => http.delete(`/user/cards/${segment(id, 'id', 'deleteCard')}`)),

    // Both ids travel in the body, so they need no path check.
    payRecurrent: (orderId: string, cardId: number) =>
      http.post('/orders/pay/recurrent', { orderId, cardId }),

    getDocuments: () => http.get<PersonalDataDto[]>('/user/documents'),

    // axios takes the body of a DELETE from the `data` option, as the method has no body argument.
    deleteDocument: (document: PersonalDataDto) =>
      http.delete('/user/documents', { data: document }),

    // Goes through the bare static client, so no token is attached. As in `getBookParams`, the
    // country only affects the ordering.
    getCitizenships: (country: string) =>
      attempt(async () => {
        const response = await deps.staticFiles.get<Citizenship[]>(
          deps.staticUrl('/static/countries.json'),
        );
        // Guards against an answer that isn't a list, which is then returned as it came.
        if (Array.isArray(response.data)) deps.sortCitizenships(response.data, country);
        return response;
      }),

    // An omitted code is still sent, as empty text, so the body has the same two fields either
    // way.
    loyaltyCalc: (orderId: string, promocode = '') =>
      http.post<LoyaltyInfo>('/loyalty/calc', { orderId, promocode }),

    getBusLocation: (orderId: string) =>
      attempt(() =>
        http.get<BusLocationInfo>(`/location/orders/${segment(orderId, 'id', 'getBusLocation')}`),
      ),

    getUserCountry: () => attempt(() => location.getCountry<{ country: string }>()),

    // The place arguments may come from landing addresses where a plus stands for a blank, hence
    // the conversion. The locale is part of the path, so it is checked but not converted.
    getSeoDirection: (
      locale: string,
      from: string,
      to: string,
      fromName?: string | null,
      toName?: string | null,
      partnerId?: string | null,
      ip?: string | null,
      host?: string | null,
    ) =>
      attempt(() =>
        seo.getSeo<SeoDirection>(
          segmentValue(locale, 'locale', 'getSeo'),
          plusToBlank(from),
          plusToBlank(to),
          plusToBlank(fromName),
          plusToBlank(toName),
          { headers: seoHeaders(partnerId, ip, host) },
        ),
      ),

    // The two undefined arguments only hold their positions, so that the headers arrive as the
    // last argument. `fromId` is passed on as it is; only the name has its pluses replaced.
    getSeoList: (
      locale: string,
      partnerId?: string | null,
      fromId?: string | null,
      fromName?: string | null,
      ip?: string | null,
    ) =>
      attempt(() =>
        seo.getSeoList<SeoRoute[]>(
          segmentValue(locale, 'locale', 'getSeoList'),
          fromId,
          plusToBlank(fromName),
          undefined,
          undefined,
          { headers: seoHeaders(partnerId, ip) },
        ),
      ),

    getSeoFeatured: (locale: string, partnerId?: string | null, ip?: string | null) =>
      attempt(() =>
        seo.getSeoFeatured<SeoFeaturedResponse>(segmentValue(locale, 'locale', 'getSeoFeatured'), {
          headers: seoHeaders(partnerId, ip),
        }),
      ),

    getUserKarma: () => http.get<KarmaBalance>('/karma'),

    getPartners: () => attempt(() => search.getPartnersContacts<PartnerContact[]>()),

    getSAASPartners: () => http.get<SaasPartnerConfig[]>('/saas'),

    getSaaSPartner: (partner: string) =>
      attempt(() =>
        http.get<SaasPartnerConfig>(`/saas/${segment(partner, 'partner', 'getSaaSPartner')}`),
      ),

    ordersToReview: () => attempt(() => review.getReviews<ReviewOrdersResponse>()),

    submitReview: (body: CreateReviewBodyDto) => attempt(() => review.postReview(body)),

    // A refused id rejects before any request, the same as in the methods that build their own
    // path.
    skipReview: (orderId: string) =>
      attempt(() => review.skipReview(segmentValue(orderId, 'orderId', 'skipReview'))),

    getUserReferralPromocode: () =>
      attempt(() => user.getUserReferralPromocode<ReferralPromocodeInfo>()),

    // Relative on purpose: it ends in "analytics/", with the trailing slash the server expects.
    sendAnalyticsToBackend: (data: unknown) => {
      // Read at each call, so signing in or out takes effect with the next event. The `?? null`
      // below keeps `user_id` in the body, since JSON would drop an undefined field.
      const hashedPhone = deps.getStoredUser()?.hashedPhone;
      return http.post('analytics/', { data, user_id: hashedPhone ?? null });
    },
  };
}

/** A path value handed to a generated operation, which encodes it itself; checked the same way. */
function segmentValue<T extends string | number>(value: T, name: string, operation: string): T {
  // Called only for the errors it throws. The encoded text is discarded and the raw value
  // returned, so the operation's own encoding remains the only one.
  segment(value, name, operation);
  return value;
}

/**
 * Derived from the function, so a new method or a changed signature shows up here without a second
 * declaration.
 */
export type ApiService = ReturnType<typeof createApiService>;
export type { ApiError, ApiResponse } from './http/httpClient';

/**
 * This very object is held by `apiService` and changed by `configureApiService`; replacing it with
 * a copy on either side would cut that link.
 */
const sharedDeps: ApiServiceDeps = {
  http: httpClient,
  staticFiles: createHttpInstance(),
  // Evaluated on each call, so a language switch is picked up at once. Before i18next has a
  // language, empty text is used.
  getLanguage: () => i18next.language ?? '',
  staticUrl: (path) => path,
  // Server order until the shell hands in the booking subsystem's orderings at load.
  sortDocTypes: (docTypes) => docTypes,
  // Returns the list untouched, which already meets the in-place contract.
  sortCitizenships: (citizenships) => citizenships,
  getStoredUser: readStoredUser,
};

/** The application's facade; the shell supplies the parts that live elsewhere. */
export const apiService: ApiService = createApiService(sharedDeps);

/**
 * Supplies what the facade takes from other subsystems (language, static address, orderings).
 * Applies to every later call of `apiService`.
 */
export function configureApiService(
  deps: Partial<Omit<ApiServiceDeps, 'http' | 'staticFiles'>>,
): void {
  // Changes the object in place, keeping the entries that aren't supplied. A key passed explicitly
  // as undefined does overwrite its default, so leave it out instead. `http` is excluded by the
  // type because the service captured it at creation and wouldn't notice a replacement.
  Object.assign(sharedDeps, deps);
}
