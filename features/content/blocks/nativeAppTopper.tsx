import { useCallback, useState } from 'react';
import { useBrand } from '@/context/brand';
import { nativeAppTopperHeight } from '@/components/common/layout/Layout';
import { ContentSlot } from './ContentSlot';
import { nativeAppTopperCookieName } from './nativeAppTopperCookie';

export { nativeAppTopperCookieName, nativeAppTopperHeight };

/** The banner's drawing comes with the landing blocks; until then it keeps no room above the page. */
const bannerDrawn = false;

/** A dismissed banner stays away this long. */
const dismissedForSeconds = 30 * 24 * 60 * 60;

export interface NativeAppTopperState {
  open: boolean;
  handleClose: () => void;
  /** Open, drawn, and the brand shows the banner at all. */
  visible: boolean;
}

/** The app-download banner's state; closing it keeps it closed for 30 days. */
export function useNativeAppTopper(initialOpen: boolean): NativeAppTopperState {
  const { meta } = useBrand();
  const [open, setOpen] = useState(initialOpen);
  const handleClose = useCallback(() => {
    setOpen(false);
    const secure = window.location.protocol === 'https:' ? '; Secure' : '';
    document.cookie = `${nativeAppTopperCookieName}=1; path=/; max-age=${dismissedForSeconds}; SameSite=Lax${secure}`;
  }, []);
  return { open, handleClose, visible: bannerDrawn && open && Boolean(meta.nativeAppTopperEnabled) };
}

export interface NativeAppTopperProps {
  open: boolean;
  onClose: () => void;
  className?: string;
  /** "fixed" pins the banner to the top of the window. */
  position?: 'fixed' | 'static';
}

/** The 68 px app-download banner above the phone-sized site pages. */
export function NativeAppTopper({ open, className }: NativeAppTopperProps) {
  if (!open) return null;
  return <ContentSlot name="NativeAppTopper" className={className} />;
}
