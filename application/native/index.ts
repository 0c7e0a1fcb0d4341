export { startNativeApp, routeDeepLink, mobileAnalyticsConfig } from './startNativeApp';
export {
  initPushNotifications,
  openNotificationTarget,
  promptPushPermission,
  setPushExternalUserId,
} from './push';
export { openAppPath, type RouteQuery } from './openAppPath';
export { isAppPath } from './appRoutes';
export { nativeSettings, type NativeSettings } from './nativeSettings';
