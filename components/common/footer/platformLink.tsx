import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useHydrated } from '../useHydrated';
import { footerSettings } from './settings';

/** The window's host name; empty in the server render and the hydrating one, so markup matches. */
export function useWindowHostname(): string {
  return useHydrated() ? window.location.hostname : '';
}

const escapeHtml = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

function platformText(): string {
  const { platformSiteDomain, platformSiteUrl } = footerSettings;
  if (platformSiteDomain) return platformSiteDomain;
  return platformSiteUrl ? new URL(platformSiteUrl).hostname : '';
}

/** Whether the deployment names a platform at all; without one no "developedBy" line shows. */
export const hasPlatformName = (): boolean => platformText() !== '';

/** The platform site's address, telling it which host sent the visitor. */
export function platformLinkHref(hostname: string): string {
  const { platformSiteUrl } = footerSettings;
  return platformSiteUrl ? `${platformSiteUrl}?from=${encodeURIComponent(hostname)}` : '';
}

function buildPlatformLinkHtml(): string {
  const label = escapeHtml(platformText());
  const hostname = typeof window === 'undefined' ? '' : window.location.hostname;
  const href = platformLinkHref(hostname);
  if (!href) return label;
  return `<a href="${escapeHtml(href)}" target="_blank" rel="nofollow noopener noreferrer">${label}</a>`;
}

/**
 * One link to the carriers' platform site as HTML, for the "developedBy" texts; fixed when the
 * program loads. Every part is escaped; without an http(s) platform address it is the bare name.
 */
export const platformLinkHtml = buildPlatformLinkHtml();

const marker = '@@platform@@';

/**
 * The "developedBy" text with the platform link in place of its `platform` value; nothing when
 * no platform is set, so the line never ends in an empty name.
 */
export function DevelopedBy() {
  const { t } = useTranslation();
  const hostname = useWindowHostname();
  const href = platformLinkHref(hostname);
  const label = platformText();
  if (!label) return null;
  const link = href ? (
    <a href={href} target="_blank" rel="nofollow noopener noreferrer">
      {label}
    </a>
  ) : (
    label
  );
  const parts = t('common:developedBy', { platform: marker }).split(marker);
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && link}
          {part}
        </Fragment>
      ))}
    </>
  );
}
