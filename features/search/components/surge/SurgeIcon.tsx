import { styled } from '@mui/material/styles';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { Ref } from 'react';
import { surgeDefaults } from '@/context/brand';
import { cx } from '@/components/common/typography';

export interface SurgeIconProps extends Omit<SvgIconProps, 'color'> {
  /** "purple" draws the bolt on a purple disc; any other value colours the bolt itself. */
  color?: 'purple' | SvgIconProps['color'];
  ref?: Ref<SVGSVGElement>;
}

const bolt = 'M304 16 80 288h144l-32 208 240-288H288z';

const SurgeIconRoot = styled(SvgIcon, { name: 'SurgeIcon', slot: 'Root' })(({ theme }) => ({
  // The default surge colour until a caller sets the brand's own.
  '&.SurgeIcon-colorDefault': { color: surgeDefaults.color },
  '&.SurgeIcon-colorPurple': {
    color: 'inherit',
    borderRadius: '50%',
    border: `2px solid ${theme.velto.palette.background.white}`,
    backgroundColor: theme.velto.palette.background.purple,
    padding: 2,
    boxSizing: 'content-box',
  },
}));

/** The lightning mark of surged rides. */
export function SurgeIcon({ color, className, ref, ...props }: SurgeIconProps) {
  const purple = color === 'purple';
  return (
    <SurgeIconRoot
      ref={ref}
      viewBox="0 0 512 512"
      color={purple ? undefined : color}
      className={cx(
        'SurgeIcon-root',
        purple && 'SurgeIcon-colorPurple',
        color === undefined && 'SurgeIcon-colorDefault',
        className,
      )}
      {...props}
    >
      <path d={bolt} />
    </SurgeIconRoot>
  );
}
