/*
 * Draws a fixed 50 by 50 inline SVG, hidden from assistive technology, that the caller can style
 * through a class name.
 */
import { useId } from 'react';

export interface NativeAppIconProps {
  className?: string;
}

/** The phone application's icon: a white forward arrow on the brand's blue. */
export function NativeAppIcon({ className }: NativeAppIconProps) {
  // The fill finds its gradient by an id that is document-wide, so each instance needs its own to
  // avoid clashing with another icon on the page.
  const gradient = useId();
  return (
    <svg className={className} width="50" height="50" viewBox="0 0 50 50" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#4B82F0" />
          <stop offset="1" stopColor="#1C4BB4" />
        </linearGradient>
      </defs>
      <rect width="50" height="50" rx="12" fill="#2A5FCF" />
      <rect width="50" height="50" rx="12" fill={`url(#${gradient})`} opacity="0.8" />
      <path d="M14 23.5h16.3l-6.2-6.2 2.1-2.1L36 25l-9.8 9.8-2.1-2.1 6.2-6.2H14z" fill="#fff" />
    </svg>
  );
}
