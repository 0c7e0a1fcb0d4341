/** Page scrolling behind an overlay: "hidden" while it is open, "auto" once it closes. */
export function setBodyOverflow(value: 'hidden' | 'auto'): void {
  if (typeof document !== 'undefined') document.body.style.overflow = value;
}
