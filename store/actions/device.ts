import type { PayloadAction, PlainAction } from './action';

// Dispatched in place by the server preparation (no creators). Texts equal their names.
export const deviceActionTypes = {
  DEVICE_SET: 'DEVICE_SET',
  DEVICE_RESET: 'DEVICE_RESET',
} as const;

// The set kind carries the device class text, such as "mobile".
export type DeviceAction =
  | PayloadAction<typeof deviceActionTypes.DEVICE_SET, string>
  | PlainAction<typeof deviceActionTypes.DEVICE_RESET>;
