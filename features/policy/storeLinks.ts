// Store pages of the phone application. The ids are build settings; an unset id leaves its
// address empty, and the update dialog then only closes.

const text = (value: string | undefined) => value?.trim() ?? '';

const iosAppId = text(process.env.NEXT_PUBLIC_IOS_APP_ID);
const androidPackageId = text(process.env.NEXT_PUBLIC_ANDROID_PACKAGE_ID);

/** The App Store page of the application. */
export const appStoreAppUrl = iosAppId ? `https://apps.apple.com/app/id${encodeURIComponent(iosAppId)}` : '';

/** The Google Play page of the application. */
export const googlePlayAppUrl = androidPackageId
  ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageId)}`
  : '';
