import { useState } from 'react';
import { Tooltip } from '@/components/common/overlays';
import { cx } from '@/components/common/typography';
import { useDevice } from '@/context/device';
import styles from './BusLocation.module.css';
import { useBusMap } from './mapContext';

export interface MapPointProps {
  tooltip: string;
  /** Called with the state a click asks for. */
  onChange?: (open: boolean) => void;
  /** Given (not null) at the first drawing: the caller keeps the state; else the point does. */
  open?: boolean | null;
}

/**
 * A stop's circle with its name in a tooltip: shown on hover from the md breakpoint up, and
 * while the point is open; a tap opens and closes it.
 */
export function MapPoint({ tooltip, onChange, open }: MapPointProps) {
  const { isDesktop } = useDevice();
  const { element } = useBusMap();
  const [controlled] = useState(() => open !== undefined && open !== null);
  const [own, setOwn] = useState(false);
  const [hovered, setHovered] = useState(false);
  const isOpen = controlled ? open === true : own;

  const toggle = () => {
    onChange?.(!isOpen);
    if (!controlled) setOwn(!isOpen);
  };

  return (
    <Tooltip
      title={tooltip}
      open={isOpen || (isDesktop && hovered)}
      disableTouchListener
      disableFocusListener
      disableHoverListener
      slotProps={{
        popper: {
          modifiers: [{ name: 'preventOverflow', options: { boundary: element ?? 'clippingParents', altAxis: true } }],
        },
      }}
    >
      <button
        type="button"
        aria-label={tooltip}
        aria-pressed={isOpen}
        className={cx(styles.point, isOpen && styles.pointOpen, 'MapPoint-root', isOpen && 'MapPoint-open')}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onClick={(event) => {
          // The tap is the point's, not the map's.
          event.stopPropagation();
          toggle();
        }}
      />
    </Tooltip>
  );
}
