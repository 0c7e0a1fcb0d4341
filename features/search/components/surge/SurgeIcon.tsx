import { surgeDefaults } from '@/context/brand';
import { Icon, type IconColor, type IconProps } from '@/components/common/icons';
import { cx } from '@/components/common/typography';
import styles from './SurgeIcon.module.css';

export interface SurgeIconProps extends Omit<IconProps, 'color'> {
  /** "purple" draws the bolt on a purple disc; any other value colours the bolt itself. */
  color?: 'purple' | IconColor;
}

const bolt = 'M304 16 80 288h144l-32 208 240-288H288z';

/** The lightning mark of surged rides. */
export function SurgeIcon({ color, className, style, ...props }: SurgeIconProps) {
  const purple = color === 'purple';
  return (
    <Icon
      viewBox="0 0 512 512"
      color={purple ? undefined : color}
      className={cx(
        purple && styles.purple,
        'SurgeIcon-root',
        purple && 'SurgeIcon-colorPurple',
        color === undefined && 'SurgeIcon-colorDefault',
        className,
      )}
      // The default surge colour until a caller sets the brand's own.
      style={color === undefined ? { color: surgeDefaults.color, ...style } : style}
      {...props}
    >
      <path d={bolt} />
    </Icon>
  );
}
