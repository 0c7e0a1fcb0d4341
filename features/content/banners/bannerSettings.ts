import { isWebAddress } from '@/components/common/appBar/settings';

// Outside addresses and host fragments of the promotional blocks. Each is read literally so the
// bundler inlines it; an address that is not http(s) is treated as unset, so it is never linked.
const address = (value: string | undefined) => {
  const trimmed = value?.trim() ?? '';
  return isWebAddress(trimmed) ? trimmed : '';
};
const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);

export const bannerSettings = {
  /** The taxi brand's shuttle-sharing site, which the shuttle-rental banner opens. */
  shuttleSharingSiteUrl: address(process.env.NEXT_PUBLIC_SHUTTLE_SHARING_SITE_URL),
  /** The carriers' online partner application form. */
  partnerApplicationFormUrl: address(process.env.NEXT_PUBLIC_PARTNER_APPLICATION_FORM_URL),
  /** The app's page in the Huawei AppGallery. */
  huaweiAppGalleryUrl: address(process.env.NEXT_PUBLIC_APP_HUAWEI_URL),
  /** Host-name fragments on which the data-protection notice shows. */
  securityInfoHosts: list(process.env.NEXT_PUBLIC_SECURITY_INFO_HOSTS ?? 'veltobus.by,localhost'),
};

export const partnerApplicationFormUrl = bannerSettings.partnerApplicationFormUrl;
