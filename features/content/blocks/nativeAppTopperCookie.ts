/** The cookie of the dismissed app-download banner. */
export const nativeAppTopperCookieName = 'native-app-topper';
