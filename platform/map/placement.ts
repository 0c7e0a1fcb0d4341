// Where fitted bounds and balloons leave room, so that no balloon lies over the mark it names.

type Anchor = 'center' | 'top' | 'bottom' | 'left' | 'right' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/** A balloon's shift from its point, in pixels [x, y], for each side of the point it may open on. */
export type BalloonOffsets = Record<Anchor, [number, number]>;

/**
 * Room kept around fitted bounds: a stop on the top edge keeps its balloon (at most 96 px high)
 * above it, one on a side half a balloon's width (164 px at most) beside it, one at the foot
 * stays clear of what lies over it there (the engine's credits, a phone dialog's button bar).
 */
const boundsRoom = { top: 120, bottom: 72, left: 90, right: 90 };

/** The room, shrunk on a small map so that half of each side still shows the stops. */
export function fitPadding(width: number, height: number): typeof boundsRoom {
  const scale = Math.min(1, width / 2 / (boundsRoom.left + boundsRoom.right), height / 2 / (boundsRoom.top + boundsRoom.bottom));
  const side = (room: number) => Math.floor(room * scale);
  return { top: side(boundsRoom.top), bottom: side(boundsRoom.bottom), left: side(boundsRoom.left), right: side(boundsRoom.right) };
}

/**
 * The balloon's offset for each side it may open on, keeping [x, y] pixels (and at least half
 * the mark and a little more) between its point and the balloon's near edge: the engine flips a
 * balloon below or beside a mark near the map's edge, and one offset for every side would then
 * lay it over its own mark.
 */
export function balloonOffsets([x, y]: [number, number], markSize: [number, number]): BalloonOffsets {
  const gap = 3;
  const dx = Math.max(Math.abs(x), markSize[0] / 2 + gap);
  const dy = Math.max(Math.abs(y), markSize[1] / 2 + gap);
  return {
    center: [0, -dy],
    top: [0, dy],
    bottom: [0, -dy],
    left: [dx, 0],
    right: [-dx, 0],
    'top-left': [dx, dy],
    'top-right': [-dx, dy],
    'bottom-left': [dx, -dy],
    'bottom-right': [-dx, -dy],
  };
}
