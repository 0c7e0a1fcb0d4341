import type { PopperProps } from '@mui/material/Popper';
import { LazyPopper } from '@/components/common/overlays';

// Turned off by name; the caller's own modifiers still apply.
const noFlip = [{ name: 'flip', enabled: false }];

/**
 * The layer of the place list: always under its field. Flipped above it, the list would cover
 * the card's other fields and the page's header.
 */
export function NoFlipPopper({ modifiers = [], ...props }: PopperProps) {
  return <LazyPopper {...props} modifiers={[...noFlip, ...modifiers]} />;
}
