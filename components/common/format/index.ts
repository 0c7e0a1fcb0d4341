export { countryCurrencies, currencySymbols } from './currency';
export {
  addDaysToDay,
  addYearsToDay,
  dayTextOf,
  daysBetween,
  formatCalendarDay,
  formatFields,
  localDayText,
  readDayText,
  weekdayOf,
  type CalendarDate,
  type DateLocale,
  type Fields,
} from './dayText';
export {
  formatCountdown,
  formatDuration,
  formatDurationFromNow,
  getDuration,
  getPeriodPosition,
  isNowAfter,
  type DateInput,
  type DurationParts,
  type Translate,
} from './duration';
export { addMoney, formatPrice } from './money';
export {
  firstOrNull,
  getDefaultCode,
  getDefaultCodeAt,
  getDefaultEntry,
  getDefaultEntryField,
  isNumber,
  lastOrNull,
  type OptionEntry,
} from './options';
export { DEFAULT_SITE_ORIGIN, getPageUrl, siteOrigin, type PageUrlContext } from './pageUrl';
export { isValidPhone } from './phone';
export { formatPhone, removeWhitespace } from './phoneText';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { useHashState } from './useHashState';
export { useTimeLeft } from './useTimeLeft';
export {
  displayZone,
  formatClock,
  formatDayMonth,
  formatDayMonthWeekday,
  formatZoned,
  isOtherDayOfMonth,
  stopTimeZone,
  toZonedDate,
  zonedHour,
  ZonedDate,
  type ZonedInput,
} from './zonedTime';
export {
  clockFieldsAt,
  daysInMonth,
  deviceClockFields,
  instantOfClock,
  isCalendarDay,
  isKnownTimeZone,
  parseIsoInstant,
  zoneOffsetMinutes,
  type ClockFields,
} from './zoneClock';
