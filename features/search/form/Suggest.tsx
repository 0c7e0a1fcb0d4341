import { useDevice } from '@/context/device/useDevice';
import { DesktopSuggest } from './DesktopSuggest';
import { MobileSuggest } from './MobileSuggest';
import type { SuggestProps } from './suggestTypes';

/** A place field: the drop-down list on desktop, the full-screen picker elsewhere and in the phone build. */
export function Suggest(props: SuggestProps) {
  const { isDesktop, isNativeApp } = useDevice();
  return isDesktop && !isNativeApp ? <DesktopSuggest {...props} /> : <MobileSuggest {...props} />;
}
