import { styled } from '@mui/material/styles';
import MuiTooltip, { tooltipClasses, type TooltipProps as MuiTooltipProps } from '@mui/material/Tooltip';
import { cx, upperFirst } from '../typography/classNames';
import type { TooltipProps, TooltipVariant } from './tooltipTypes';
import { withKit } from '@/context/theme/kit';

// The bubble lives in a portal, so the style goes on the popper through `classes`.
const TooltipRoot = styled(
  ({ className, classes, ...props }: MuiTooltipProps) => (
    <MuiTooltip {...props} classes={{ ...classes, popper: cx(className, classes?.popper) }} />
  ),
  { name: 'Tooltip', slot: 'Root', shouldForwardProp: (prop) => prop !== 'variant' },
)<{ variant: TooltipVariant }>(({ theme, variant }) => ({
  [`& .${tooltipClasses.tooltip}`]: {
    padding: '11px 16px',
    fontSize: 12,
    ...(variant === 'white'
      ? {
          backgroundColor: theme.velto.palette.background.white,
          color: theme.palette.text.primary,
          boxShadow: theme.velto.shadows.bottom,
        }
      : { backgroundColor: theme.palette.primary.main }),
  },
}));

/** The kit's tooltip in the house look: primary blue or white. Loaded on a tooltip's first use. */
function TooltipBubble({ variant = 'primary', className, ...props }: TooltipProps) {
  return (
    <TooltipRoot
      variant={variant}
      className={cx('Tooltip-root', `Tooltip-variant${upperFirst(variant)}`, className)}
      {...props}
    />
  );
}

// Loaded on first use, it brings the kit's theme along.
export default withKit(TooltipBubble);
