/*
 * Joins the option text for the container's in-app browser: the platform's own settings first,
 * then the shared ones, as comma-separated pairs.
 */
import type { TFunction } from 'i18next';
import { getContainer, type ContainerPlatformId } from '@/platform/container';

/**
 * Keyed by platform id; an id without a row adds nothing, so just the shared options remain.
 */
const platformOptions: Record<string, readonly string[]> = {
  ios: ['location=no', 'toolbarcolor=#ffffff', 'closebuttoncolor=#000000', 'hideurlbar=yes'],
  android: ['toolbarcolor=#1154C8', 'closebuttoncolor=#ffffff', 'hideurlbar=yes'],
};

/** The in-app browser's option text, also used to open ticket files. */
export function inAppBrowserOptions(
  t: TFunction,
  platform: ContainerPlatformId = getContainer().platformId(),
): string {
  return [
    ...(platformOptions[platform] ?? []),
    'toolbarposition=top',
    'hidenavigationbuttons=yes',
    `closebuttoncaption=${t('common:cancel')}`,
    'usewkwebview=yes',
  ].join(',');
}
