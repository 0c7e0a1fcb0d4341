export { ActionBar, type ActionBarPosition, type ActionBarProps } from './ActionBar';
export { OverlayShimmer, type OverlayShimmerProps } from './OverlayShimmer';
export { Shimmer, type ShimmerProps } from './Shimmer';
export { Tooltip, type TooltipProps, type TooltipVariant } from './Tooltip';
export { LazyPopper, preloadPopper } from './LazyPopper';
export { LoadingBlock, type LoadingBlockProps } from './LoadingBlock';
export { useOpenedOnce } from './useOpenedOnce';
export { setBodyOverflow } from './bodyOverflow';
