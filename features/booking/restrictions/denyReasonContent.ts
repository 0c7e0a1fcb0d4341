import type { BookingDenial } from '@/api/models/ride';
import { formatZoned } from '@/components/common/format';

export type DenyButton = 'phones' | 'myTrips' | 'backToSearch';

/** What the refusal dialog says for one reason, as translation keys with their options. */
export interface DenyReasonContent {
  title: string;
  /** Whether the title takes the country as its context. */
  titleByCountry: boolean;
  text: string;
  textOptions: Record<string, string | number>;
  buttons: DenyButton[];
}

const back: DenyButton = 'backToSearch';

/** The other booking's departure as "HH:mm" in the ride's zone, "xx:xx" when unreadable. */
function departureClock(value: BookingDenial['value'], timeZone: string | undefined): string {
  const clock = typeof value === 'string' ? formatZoned(value, timeZone, 'HH:mm') : '';
  if (clock) return clock;
  console.warn('Invalid date');
  return 'xx:xx';
}

/**
 * The refusal's title, text and buttons. Any code outside the known ones (also "karma") reads
 * as an unknown reason. `timeZone` is the departure city's, for the other booking's time.
 */
export function denyReasonContent(reason: BookingDenial, timeZone?: string): DenyReasonContent {
  const key = (name: string) => `formErrors:denyBooking${name}`;
  switch (reason.code) {
    case 'new_user':
      return {
        title: key('NewUserTitle'),
        titleByCountry: true,
        text: key('NewUserDesc'),
        textOptions: {},
        buttons: ['phones', back],
      };
    case 'forbidden_near_routes':
      return {
        title: key('ForbiddenNearRoutesTitle'),
        titleByCountry: true,
        text: key('ForbiddenNearRoutesDesc'),
        textOptions: { time: departureClock(reason.value, timeZone) },
        buttons: ['myTrips', back],
      };
    case 'tickets_per_route_count':
      return {
        title: key('TicketsPerRouteCountTitle'),
        titleByCountry: false,
        text: key('TicketsPerRouteCountDesc'),
        textOptions: { count: reason.value ?? '', limit: reason.limit ?? '' },
        buttons: ['myTrips', back],
      };
    case 'in_black_list':
      return {
        title: key('InBlackListTitle'),
        titleByCountry: true,
        text: key('InBlackListDesc'),
        textOptions: {},
        buttons: [back],
      };
    default:
      return {
        title: key('UnknownReasonTitle'),
        titleByCountry: false,
        text: key('UnknownReasonDesc'),
        textOptions: {},
        buttons: [back],
      };
  }
}
