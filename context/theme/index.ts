export { baseThemeOptions } from './baseThemeOptions';
export { defaultTheme, getTheme } from './getTheme';
export { createSafeArea, readPlatformId, type SafeAreaTokens } from './safeArea';
export {
  createVeltoTokens,
  veltoBorderRadius,
  veltoGradients,
  veltoPalette,
  veltoShadows,
  veltoTypography,
  type VeltoTokenOptions,
  type VeltoTokens,
  type VeltoTypographyToken,
} from './veltoTokens';
export { safeAreaVariables, themeVariables, themeVariablesCss, type ThemeVariables } from './themeVariables';
export { readableShade } from './readableShade';
export { brandThemeData, themeDataOf, type ThemeData } from './themeData';
export { KitStyleCacheContext } from './kit/kitStyleCache';
