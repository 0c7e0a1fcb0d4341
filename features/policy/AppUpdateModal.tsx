import { useState } from 'react';
import { useSelector } from 'react-redux';
import { appInfo } from '@/api/settings';
import { platformFlags } from '@/context/device/platformFlags';
import { useDevice } from '@/context/device/useDevice';
import type { RootState } from '@/store/rootReducer';
import { AppUpdateDialog } from './AppUpdateDialog';
import { appUpdateNeed } from './appVersion';
import { appStoreAppUrl, googlePlayAppUrl } from './storeLinks';

// Fixed Russian texts, in every interface language.
const updateTexts = (isNativeApp: boolean) => {
  const what = isNativeApp ? 'приложение' : 'страницу';
  return {
    title: 'Время обновляться!',
    subtitle: `Обновите ${what}, чтобы воспользоваться новыми возможностями`,
    buttonTitle: `Обновить ${what}`,
  };
};

/**
 * Offers the update when the server names a newer forced or recommended version. Putting it
 * off holds until either version (or the build) changes.
 */
export function AppUpdateModal() {
  const { forced, recommended } = useSelector((state: RootState) => state.saasUpdateVersion);
  const { isMobile } = useDevice();
  const { isNativeApp } = platformFlags;
  const need = appUpdateNeed(appInfo.appVersion, { forced, recommended });

  const inputs = `${forced}\n${recommended}\n${isNativeApp}`;
  const [dismissed, setDismissed] = useState<{ inputs: string; value: boolean }>({ inputs, value: false });
  // New versions undo an earlier "later".
  if (dismissed.inputs !== inputs) setDismissed({ inputs, value: false });
  const open = need.open && !(dismissed.inputs === inputs && dismissed.value);

  return (
    <AppUpdateDialog
      open={open}
      setIsOpen={(next) => setDismissed({ inputs, value: !next })}
      data={{
        ...updateTexts(isNativeApp),
        required: need.required,
        link: platformFlags.isIOS() ? appStoreAppUrl : googlePlayAppUrl,
        isNativeApp,
        isMobile,
      }}
    />
  );
}
