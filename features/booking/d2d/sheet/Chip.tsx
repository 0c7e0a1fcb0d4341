import MuiChip, { type ChipProps as MuiChipProps } from '@mui/material/Chip';
import { alpha, lighten, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { readableShade } from '@/context/theme/readableShade';

export type ChipColor = MuiChipProps['color'] | 'danger';

export interface ChipProps extends Omit<MuiChipProps, 'color'> {
  color?: ChipColor;
}

// Soft colours: the text in the colour on a tenth of it. A brand colour that does not read on
// its own tint (the error red does not) gives its text the nearest darker shade that does.
const soft = (pick: (theme: Theme) => string) => (theme: Theme) => ({
  color: readableShade(pick(theme), lighten(pick(theme), 0.9)),
  backgroundColor: alpha(pick(theme), 0.1),
});

const softColors = {
  primary: soft((theme) => theme.palette.primary.main),
  secondary: soft((theme) => theme.palette.secondary.main),
  danger: soft((theme) => theme.palette.error.main),
};

const base = (theme: Theme): SystemStyleObject<Theme> => ({
  borderRadius: `${theme.velto?.borderRadius.light ?? 4}px`,
  '& .MuiChip-label': { fontWeight: 500 },
  '&.MuiChip-sizeSmall': { fontSize: 14, lineHeight: theme.typography.body1.lineHeight },
});

/** The kit's chip with soft colours and a "danger" one. */
export function Chip({ color, className, sx, ...props }: ChipProps) {
  const softColor = color === 'primary' || color === 'secondary' || color === 'danger' ? softColors[color] : undefined;
  const kitColor = softColor ? 'default' : (color as MuiChipProps['color']);
  return (
    <MuiChip
      {...props}
      color={kitColor}
      className={className}
      sx={[(theme) => ({ ...base(theme), ...(softColor?.(theme) ?? {}) }), ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
