export { MapEndpointAutocomplete, type MapEndpointAutocompleteProps } from './MapEndpointAutocomplete';
export { MapEndpointPickerDialog, type MapEndpointPickerDialogProps } from './MapEndpointPickerDialog';
export { defaultMapCenter, defaultMapZoom, YandexEndpointPicker, type YandexEndpointPickerProps } from './YandexEndpointPicker';
export { YandexObjectManager, type YandexObjectManagerProps } from './YandexObjectManager';
export { stopPlacemarks, type PlacemarkColors } from './stopPlacemarks';
