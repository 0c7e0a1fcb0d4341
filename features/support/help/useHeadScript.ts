import { useEffect } from 'react';
import { addScript } from '@/platform/outsideScripts';

/** Adds an outside script to the document head while the page is shown; nothing for a non-http(s) address. */
export function useHeadScript(src: string): void {
  useEffect(() => {
    const element = addScript(src, { parent: 'head' });
    return () => element?.remove();
  }, [src]);
}
