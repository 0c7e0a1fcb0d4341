export { baseThemeOptions } from './baseThemeOptions';
export { CssBaseline, baselineStyles, type CssBaselineProps } from './CssBaseline';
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
