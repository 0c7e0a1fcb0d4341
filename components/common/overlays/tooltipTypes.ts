/*
 * Adds the house colour `variant` to the kit's tooltip props.
 */
import type { TooltipProps as MuiTooltipProps } from '@mui/material/Tooltip';

export type TooltipVariant = 'primary' | 'white';

export interface TooltipProps extends MuiTooltipProps {
  variant?: TooltipVariant;
}
