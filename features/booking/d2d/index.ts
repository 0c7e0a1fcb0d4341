export { D2DStopsMap, d2dDefaultLatLng, type D2DStopsMapProps } from './map/D2DStopsMap';
export { D2DMapObjectManager, type D2DMapObjectManagerProps } from './map/D2DMapObjectManager';
export { D2DMapPin, D2DMapPinHole, D2DMapPinSvg, type D2DMapPinProps } from './map/D2DMapPin';
export { BottomSheetNotch } from './sheet/BottomSheetNotch';
export { Chip, type ChipProps } from './sheet/Chip';
export { D2DInfoSlider } from './sheet/D2DInfoSlider';
export { D2DStopsBottomSheet, d2dBottomSheetPeekHeight, type D2DStopsBottomSheetProps } from './sheet/D2DStopsBottomSheet';
export { PersistentBottomSheet, type PersistentBottomSheetProps } from './sheet/PersistentBottomSheet';
export type { SheetState } from './sheet/swipe';
