import { useState } from 'react';

/**
 * True from the first time `open` is true on. A dialog whose code loads lazily is mounted then,
 * and stays mounted so that it can play its closing transition.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
