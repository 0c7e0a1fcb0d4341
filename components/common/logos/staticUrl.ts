/**
 * The address of a file under "/static/" in this build. Both builds serve the static folder
 * from their own root, so the path is the address.
 */
export function staticUrl(path: string): string {
  return path;
}

/** Fallback images of a partner brand that names no logo. */
export const fallbackLogoImages = {
  light: '/static/logo/logo.png',
  dark: '/static/logo/logo-dark.png',
} as const;
