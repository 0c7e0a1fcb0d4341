import { cx } from '@/components/common/typography/classNames';

export interface ContentSlotProps {
  /** The block this slot stands for, also its class name prefix. */
  name: string;
  className?: string;
}

/**
 * The place of a promotional or landing block whose content is not built yet: an empty element
 * where the page puts the block, so the pages' choice of blocks is in place and can be checked.
 */
export function ContentSlot({ name, className }: ContentSlotProps) {
  // Hidden: an empty slot takes no room, not even the gap of a flex parent.
  return <div className={cx(`${name}-root`, className)} data-content-slot={name} hidden />;
}
