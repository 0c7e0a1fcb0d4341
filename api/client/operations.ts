// The operations of the server's REST interface, one row each, grouped by endpoint group.
// Request building, the three client layers and the stand-in server are all made from this
// table, so it stays plain data: no HTTP client, no browser globals.
import type {
  AddDto,
  AdminUpdateUserRolesDto,
  BookTicketDto,
  CalculateLoyaltyDto,
  CalculateMilesDto,
  CreateReviewBodyDto,
  OrderConfirmDto,
  PersonalDataDto,
  RecurrentPaymentDto,
  RemoveUserDto,
  SaaSApiCreateUserBodyDto,
  SaaSApiUpdateUserBodyDto,
  SaaSAppVersionDto,
  SaaSConfigDto,
  SaaSPolicyDto,
  SeatingBookReqDto,
  SignupDto,
  SignupVerifyDto,
  SyncManyRequestDto,
  SyncRequestDto,
  UpdateUserPolicyDto,
  UpdateUserRequestDto,
} from '../models/dto';
import { body, header, path, query, type OperationGroup } from './operationSpec';

/**
 * Each row lists its parameters in the order a caller passes them, so reordering params changes
 * the call: socauthControllerToken takes code, target, type. Names given to path() must match the
 * braces in the path, as 'phone' does in '/admin/saas-user/{phone}/revoke'. Where queryOrder
 * appears, it names the same query parameters as params in a different sequence: getRideInfo takes
 * date before calendar_width, while its queryOrder puts calendar_width before date. A query
 * parameter added to such a row belongs in both lists. Required parameters stand ahead of optional
 * ones of the same kind.
 */
export const apiOperations = {
  AdminApi: {
    findOrders: {
      method: 'GET',
      path: '/admin/orders',
      params: [
        query('phoneNumber'),
        query<number>('limit'),
        query<number>('offset'),
        query('ticketId'),
        query('orderId'),
      ],
    },
    getOrder: { method: 'GET', path: '/admin/orders/{id}', params: [path('id')] },
    getSaaSUser: {
      method: 'GET',
      path: '/admin/saas-user/{phoneNumber}',
      params: [path('phoneNumber')],
    },
    getSaaSUsers: { method: 'GET', path: '/admin/saas-users', params: [] },
    revokeUser: { method: 'PUT', path: '/admin/saas-user/{phone}/revoke', params: [path('phone')] },
    updateSaaSUserRoles: {
      method: 'PUT',
      path: '/admin/saas-user/roles/{phoneNumber}',
      params: [path('phoneNumber'), body<AdminUpdateUserRolesDto>('AdminUpdateUserRolesDto')],
    },
  },

  AnalyticsHealthApi: {
    analyticsControllerAnalytics: {
      method: 'POST',
      path: '/analytics',
      params: [body<unknown>('body')],
    },
    healthControllerHealthcheck: { method: 'GET', path: '/health', params: [] },
    healthControllerUptimeCheck: { method: 'GET', path: '/health/uptime', params: [] },
  },

  AuthApi: {
    getAuthProvider: {
      method: 'GET',
      path: '/auth/provider/{phoneNumber}',
      params: [path('phoneNumber')],
    },
    getRecaptchaKeys: { method: 'GET', path: '/auth/recaptcha', params: [] },
    signup: { method: 'POST', path: '/auth/code', params: [body<SignupDto>('SignupDto')] },
    signupVerify: {
      method: 'POST',
      path: '/auth',
      params: [body<SignupVerifyDto>('SignupVerifyDto')],
    },
    verifyPhoneNumber: {
      method: 'POST',
      path: '/auth/verify',
      params: [body<SignupDto>('SignupDto')],
    },
  },

  FeedApi: {
    feedControllerGetFeed: { method: 'GET', path: '/feed', params: [] },
  },

  HistoryApi: {
    getUserHistory: { method: 'GET', path: '/history', params: [] },
  },

  KarmaApi: {
    getUserKarma: { method: 'GET', path: '/karma', params: [] },
  },

  LocationApi: {
    getBusGeolocation: { method: 'GET', path: '/location/orders/{id}', params: [path('id')] },
    getCountry: { method: 'GET', path: '/location', params: [] },
    locationControllerEcho: { method: 'GET', path: '/location/headers', params: [] },
  },

  LoyaltyApi: {
    calculateLoyalty: {
      method: 'POST',
      path: '/loyalty/calc',
      params: [
        header.required('x-application-source'),
        body<CalculateLoyaltyDto>('CalculateLoyaltyDto'),
      ],
    },
  },

  MilesApi: {
    calculateMiles: {
      method: 'POST',
      path: '/miles/calc',
      params: [
        header.required('x-application-source'),
        body<CalculateMilesDto>('CalculateMilesDto'),
      ],
    },
    getBalance: { method: 'GET', path: '/miles/balance', params: [] },
  },

  OrdersApi: {
    bookTicket: {
      method: 'POST',
      path: '/orders',
      params: [
        header.required('x-application-source'),
        body<BookTicketDto>('BookTicketDto'),
        header('X-Application-Source'),
      ],
    },
    cancelOrder: { method: 'POST', path: '/orders/{id}/cancel', params: [path('id')] },
    confirmOrder: {
      method: 'POST',
      path: '/orders/{id}/confirm',
      params: [
        path('id'),
        header.required('x-application-source'),
        body<OrderConfirmDto>('OrderConfirmDto'),
      ],
    },
    getAllOrders: {
      method: 'GET',
      path: '/orders',
      params: [query<number>('limit'), query<number>('offset'), query('type'), query('orderBy')],
    },
    getUpcomingTrip: {
      method: 'GET',
      path: '/orders/user/upcoming',
      params: [query<number>('hours')],
    },
    initializeCardPayment: {
      method: 'POST',
      path: '/orders/{id}/pay',
      params: [path('id'), query('redirectUrl'), query('redirectFailUrl')],
    },
    initializeRecurrentPayment: {
      method: 'POST',
      path: '/orders/pay/recurrent',
      params: [body<RecurrentPaymentDto>('RecurrentPaymentDto')],
    },
    verifyBookedTicket: { method: 'GET', path: '/orders/{id}', params: [path('id')] },
  },

  ReviewApi: {
    getOrderReview: { method: 'GET', path: '/review/{orderId}', params: [path('orderId')] },
    getReviews: { method: 'GET', path: '/review', params: [] },
    postReview: {
      method: 'POST',
      path: '/review',
      params: [body<CreateReviewBodyDto>('CreateReviewBodyDto')],
    },
    skipReview: { method: 'POST', path: '/review/{orderId}/skip', params: [path('orderId')] },
  },

  RidesApi: {
    bookSeatingTemp: {
      method: 'POST',
      path: '/rides/seating',
      params: [body<SeatingBookReqDto>('SeatingBookReqDto')],
    },
    getRide: { method: 'GET', path: '/rides/{id}', params: [path('id')] },
    getRideBookParams: {
      method: 'GET',
      path: '/rides/{id}/book-params',
      params: [
        path('id'),
        query.required('from_id'),
        query.required('to_id'),
        query.required('date'),
        query('calendar_width'),
      ],
      queryOrder: ['from_id', 'to_id', 'calendar_width', 'date'],
    },
    getRideInfo: {
      method: 'GET',
      path: '/rides/{id}/ride-info',
      params: [
        path('id'),
        query.required('from_id'),
        query.required('to_id'),
        query.required('date'),
        query('calendar_width'),
      ],
      queryOrder: ['from_id', 'to_id', 'calendar_width', 'date'],
    },
  },

  SaasApi: {
    createSaasConfig: {
      method: 'POST',
      path: '/saas',
      params: [body<SaaSConfigDto>('SaaSConfigDto')],
    },
    getSaasAppUpdateConfig: {
      method: 'POST',
      path: '/saas/app-version',
      params: [body<SaaSAppVersionDto>('SaaSAppVersionDto')],
    },
    getSaasConfig: {
      method: 'GET',
      path: '/saas',
      params: [query<number>('limit'), query<number>('offset')],
    },
    getSaasConfig_1: { method: 'GET', path: '/saas/{partner}', params: [path('partner')] },
    getSaasCurrentConfig: { method: 'GET', path: '/saas/current', params: [] },
    getSaasPolicyConfig: {
      method: 'POST',
      path: '/saas/policy',
      params: [body<SaaSPolicyDto>('SaaSPolicyDto')],
    },
    updateSaasConfig: { method: 'PUT', path: '/saas/{partner}', params: [path('partner')] },
  },

  SaasPartnerUsersApi: {
    saasApiControllerCreateUser: {
      method: 'POST',
      path: '/saas-api/user',
      params: [body<SaaSApiCreateUserBodyDto>('SaaSApiCreateUserBodyDto')],
    },
    saasApiControllerGetUser: {
      method: 'GET',
      path: '/saas-api/user/{phoneNumber}',
      params: [path('phoneNumber')],
    },
    // A GET with a JSON body, as the interface declares it.
    saasApiControllerGetUsers: {
      method: 'GET',
      path: '/saas-api/user',
      params: [body<unknown>('body')],
    },
    saasApiControllerUpdateUser: {
      method: 'PUT',
      path: '/saas-api/user',
      params: [body<SaaSApiUpdateUserBodyDto>('SaaSApiUpdateUserBodyDto')],
    },
  },

  SearchApi: {
    getPartnersContacts: { method: 'GET', path: '/search/partners', params: [] },
    getSuggestions: {
      method: 'GET',
      path: '/search/suggest',
      params: [
        header.required('accept-language'),
        query('user_input'),
        query('from_id'),
        query('to_id'),
        query('ip'),
        query('locale'),
      ],
    },
    searchApiRides: {
      method: 'GET',
      path: '/search/api',
      params: [
        query.required('from_id'),
        query.required('to_id'),
        query.required('date'),
        query.required('passengers'),
        query.required('ims_id'),
        query('calendar_width'),
        query('time'),
      ],
      queryOrder: ['from_id', 'to_id', 'calendar_width', 'date', 'passengers', 'time', 'ims_id'],
    },
    searchRides: {
      method: 'GET',
      path: '/search',
      params: [
        query.required('from_id'),
        query.required('to_id'),
        query.required('date'),
        query.required('passengers'),
        header.required('x-project-identifier'),
        query('calendar_width'),
        query('time'),
      ],
      queryOrder: ['from_id', 'to_id', 'calendar_width', 'date', 'passengers', 'time'],
    },
    updateCalendar: {
      method: 'GET',
      path: '/search/update-calendar',
      params: [
        query.required('from_id'),
        query.required('to_id'),
        query.required('date'),
        query.required('passengers'),
        query('calendar_width'),
        query('time'),
      ],
      queryOrder: ['from_id', 'to_id', 'calendar_width', 'date', 'passengers', 'time'],
    },
  },

  SeoApi: {
    getSeo: {
      method: 'GET',
      path: '/seo/{locale}',
      params: [
        path('locale'),
        query.required('from'),
        query.required('to'),
        query('fromName'),
        query('toName'),
      ],
    },
    getSeoFeatured: { method: 'GET', path: '/seo/{locale}/featured', params: [path('locale')] },
    getSeoList: {
      method: 'GET',
      path: '/seo/{locale}/list',
      params: [path('locale'), query('fromId'), query('fromName'), query('toId'), query('toName')],
    },
  },

  SocauthApi: {
    listSocialauthProviders: {
      method: 'GET',
      path: '/socauth',
      params: [query.required('target')],
    },
    socauthControllerAuth: {
      method: 'GET',
      path: '/socauth/{type}',
      params: [path('type'), query.required('target')],
    },
    // The path parameter comes last in the call, after the two query parameters.
    socauthControllerToken: {
      method: 'GET',
      path: '/socauth/{type}/token',
      params: [query.required('code'), query.required('target'), path('type')],
    },
  },

  SyncApi: {
    syncControllerSync: {
      method: 'POST',
      path: '/sync',
      params: [body<SyncRequestDto>('SyncRequestDto')],
    },
    syncControllerSyncMany: {
      method: 'POST',
      path: '/sync/many',
      params: [body<SyncManyRequestDto>('SyncManyRequestDto')],
    },
  },

  TicketsApi: {
    calculateRefundAmount: {
      method: 'GET',
      path: '/tickets/{ticketId}/calc-refund',
      params: [path('ticketId')],
    },
    cancelAndRefund: {
      method: 'POST',
      path: '/tickets/{ticketId}/cancel',
      params: [path('ticketId')],
    },
    getTicketReceipt: {
      method: 'GET',
      path: '/tickets/{ticketId}/receipt',
      params: [path('ticketId')],
    },
  },

  UserApi: {
    deleteCard: { method: 'DELETE', path: '/user/cards/{id}', params: [path('id')] },
    deletePersonalData: {
      method: 'DELETE',
      path: '/user/documents',
      params: [body<PersonalDataDto>('PersonalDataDto')],
    },
    deleteUser: {
      method: 'POST',
      path: '/user/remove/{phone}',
      params: [path('phone'), body<RemoveUserDto>('RemoveUserDto')],
    },
    getCards: {
      method: 'GET',
      path: '/user/cards',
      params: [query('currency'), query('acquiring')],
    },
    getPersonalData: { method: 'GET', path: '/user/documents', params: [] },
    getUser: { method: 'GET', path: '/user', params: [] },
    getUserReferralPromocode: { method: 'GET', path: '/user/referral', params: [] },
    updateUser: {
      method: 'PUT',
      path: '/user',
      params: [body<UpdateUserRequestDto>('UpdateUserRequestDto')],
    },
    updateUserPolicyVersion: {
      method: 'PUT',
      path: '/user/policy',
      params: [body<UpdateUserPolicyDto>('UpdateUserPolicyDto')],
    },
  },

  ZammadApi: {
    createZammadTicket: { method: 'POST', path: '/zammad/add', params: [body<AddDto>('AddDto')] },
  },
} as const satisfies Readonly<Record<string, OperationGroup>>;

/**
 * Derived from the table, so a new or renamed row changes this type without a second declaration.
 * It stays exact because "as const" keeps each method, path and parameter list as literals and
 * readonly tuples, and "satisfies" checks the rows against OperationGroup without widening them.
 * ApiOperations['OrdersApi']['getAllOrders']['path'] is therefore the literal '/orders', not
 * string. Annotating the table as a Record of OperationGroup instead would still check the rows,
 * but would lose those literals, the parameter order and the group names for everything typed from
 * here.
 */
export type ApiOperations = typeof apiOperations;
/**
 * The union of the table's top-level keys, so 'OrdersApi' is accepted and a misspelt 'OrderApi'
 * fails to compile. Had the table been annotated with its Record type, keyof would give plain
 * string and accept both. Renaming a group breaks code that spells the old name, which the
 * compiler then points out. Operation names are a level below: keyof ApiOperations[G] for a group
 * G gives them, and they are unique only within their group.
 */
export type ApiGroupName = keyof ApiOperations;
