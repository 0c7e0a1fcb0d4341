import { isWebAddress } from '@/components/common/appBar';

/** The cities whose trips head the upcoming list with the sticker-pack banner. */
export const tripsBannerCities: readonly { id: string; title: string }[] = [{ id: 'c2123628', title: 'Магадан' }];

// Read literally so the bundler inlines it.
const stickerPackSetting = (process.env.NEXT_PUBLIC_TRIPS_BANNER_URL ?? '').trim();

/** The brand's sticker pack; empty (no banner) unless the build names an http(s) address. */
export const tripsBannerUrl = isWebAddress(stickerPackSetting) ? stickerPackSetting : '';
