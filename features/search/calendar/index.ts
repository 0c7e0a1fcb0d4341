export {
  getCalendarDays,
  getDayCurrency,
  getDayPrice,
  getNearDates,
  getPriceMarks,
  hasDynamicRides,
  type PriceMarks,
} from './calendarDays';
export { NearDateButton, type NearDateButtonProps } from './NearDateButton';
export { PriceCalendar, type PriceCalendarProps } from './PriceCalendar';
export { PriceCalendarItem, type PriceCalendarItemProps } from './PriceCalendarItem';
export { PriceCalendarShimmer, type PriceCalendarShimmerProps } from './PriceCalendarShimmer';
export {
  RidesNotFoundSuggestionsCard,
  type RidesNotFoundSuggestionsCardProps,
} from './RidesNotFoundSuggestionsCard';
export { useSearchOnDay } from './useSearchOnDay';
