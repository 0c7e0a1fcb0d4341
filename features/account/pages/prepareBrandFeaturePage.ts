import type { NextPageContext } from 'next';
import type { WireBrandMeta } from '@/api/models/brand';
import { platformFlags } from '@/context/device/platformFlags';
import type { AppStore } from '@/store/appStore';

export interface BrandFeaturePageProps {
  statusCode: number;
  namespacesRequired: string[];
}

type FeatureSwitch = 'milesDisabled' | 'ratingDisabled';

/**
 * Preparation of a page a brand can switch off: the site's server answers 404 when the brand
 * has no configuration or switches the feature off. The phone build always shows it.
 */
export function prepareBrandFeaturePage(feature: FeatureSwitch) {
  return ({ res, store }: Pick<NextPageContext, 'res'> & { store: AppStore }): BrandFeaturePageProps => {
    let statusCode = 200;
    if (!platformFlags.isNativeApp && res) {
      const meta: WireBrandMeta | undefined = store.getState().brand.partner?.meta;
      if (!meta || meta[feature]) {
        statusCode = 404;
        res.statusCode = 404;
      }
    }
    return { statusCode, namespacesRequired: ['profile', 'brand'] };
  };
}
