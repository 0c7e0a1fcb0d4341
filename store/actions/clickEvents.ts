/*
 * Click signals that carry only their type, with no payload to say which banner, filter or stop
 * was meant.
 */
import { type ActionsOf, plainAction } from './action';

// Analytics only: no reducer answers these.
export const clickEventActionTypes = {
  HOTEL_BANNER_CLICKED: 'HOTEL_BANNER_CLICKED',
  FILTER_CLICKED: 'FILTER_CLICKED',
  STOPS_CLICKED: 'STOPS_CLICKED',
} as const;

const T = clickEventActionTypes;

/**
 * Each call builds a new record, which has to be dispatched to count.
 */
export const clickEventActions = {
  hotelBannerClicked: () => plainAction(T.HOTEL_BANNER_CLICKED),
  filterClicked: () => plainAction(T.FILTER_CLICKED),
  stopsClicked: () => plainAction(T.STOPS_CLICKED),
};

export type ClickEventAction = ActionsOf<typeof clickEventActions>;
