// Build and runtime facts that screens branch on.

// Read literally: the bundler replaces it, so the phone bundle drops the site's branches.
const isNativeApp = process.env.BUILD_TARGET === 'app';

const isServer = typeof window === 'undefined';

const iosPlatforms = [
  'iPad Simulator',
  'iPhone Simulator',
  'iPod Simulator',
  'iPad',
  'iPhone',
  'iPod',
];
const iPadPlatforms = ['iPad Simulator', 'iPad'];

const hasTouchEnd = () => typeof document !== 'undefined' && 'ontouchend' in document;

function isIOS(): boolean {
  if (typeof navigator === 'undefined') return false;
  // iPadOS reports itself as a Mac; only the touch events give it away.
  return (
    iosPlatforms.includes(navigator.platform) ||
    (navigator.userAgent.includes('Mac') && hasTouchEnd())
  );
}

function isIPad(): boolean {
  if (typeof navigator === 'undefined') return false;
  return (
    iPadPlatforms.includes(navigator.platform) ||
    (navigator.userAgent.includes('iPad') && hasTouchEnd())
  );
}

/** The site runs as an installed web app; never in the phone build. */
function isStandalonePwa(): boolean {
  if (isNativeApp || typeof window === 'undefined' || typeof window.matchMedia !== 'function')
    return false;
  return window.matchMedia('(display-mode: standalone)').matches;
}

export const platformFlags = {
  /** The phone build (web view of the phone container). */
  isNativeApp,
  isServer,
  isClient: !isServer,
  /** When set, every visitor gets Russian; off in both builds. */
  isFixedLanguageBuild: false as boolean,
  isIOS,
  isIPad,
  isStandalonePwa,
};
