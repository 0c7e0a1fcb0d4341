export { ColorTextField, type ColorTextFieldProps } from './ColorTextField';
export { LightTextField, type LightTextFieldProps } from './LightTextField';
export {
  DesktopAutocomplete,
  type DesktopAutocompleteProps,
  type DesktopAutocompleteRenderInputParams,
} from './DesktopAutocomplete';
export { ResponsiveAutocomplete, type ResponsiveAutocompleteProps } from './ResponsiveAutocomplete';
export {
  TouchAutocomplete,
  type TouchAutocompleteActivatorProps,
  type TouchAutocompleteProps,
} from './TouchAutocomplete';
export type { AutocompleteCommonProps, AutocompleteOptionState } from './types';
export { opensPicker } from './opensPicker';
