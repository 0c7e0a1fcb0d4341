import type { KeyboardEvent } from 'react';

/** The keys that open the picker of a read-only field that stands for it (a combobox). */
export const opensPicker = (event: KeyboardEvent) =>
  event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown';
