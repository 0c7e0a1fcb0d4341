import type { ReactNode, Ref, SVGProps } from 'react';
import { cx, upperFirst } from '../typography/classNames';
import styles from './Icon.module.css';

export type IconFontSize = 'inherit' | 'small' | 'medium' | 'large';
export type IconColor = 'inherit' | 'primary' | 'secondary' | 'error' | 'action' | 'disabled';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'fontSize' | 'color'> {
  fontSize?: IconFontSize;
  color?: IconColor;
  /** A name for assistive technology; without one the icon is decoration. */
  titleAccess?: string;
  ref?: Ref<SVGSVGElement>;
}

/**
 * An icon as a plain SVG element with static CSS: the kit's icon sizes and colours, without
 * its style engine, for what every results page draws many times over.
 */
export function Icon({
  fontSize = 'medium',
  color = 'inherit',
  titleAccess,
  viewBox = '0 0 24 24',
  className,
  children,
  ...props
}: IconProps) {
  return (
    <svg
      className={cx(
        styles.root,
        fontSize !== 'medium' && styles[`fontSize${upperFirst(fontSize)}`],
        color !== 'inherit' && styles[`color${upperFirst(color)}`],
        'Icon-root',
        className,
      )}
      viewBox={viewBox}
      focusable="false"
      aria-hidden={titleAccess ? undefined : true}
      role={titleAccess ? 'img' : undefined}
      {...props}
    >
      {children}
      {titleAccess && <title>{titleAccess}</title>}
    </svg>
  );
}

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

/** An icon component of one drawing in the 24 by 24 box (or the view box given). */
export function createIcon(drawing: ReactNode, name: string, viewBox?: string): IconComponent {
  function NamedIcon(props: IconProps) {
    return (
      <Icon viewBox={viewBox} data-icon={name} {...props}>
        {drawing}
      </Icon>
    );
  }
  NamedIcon.displayName = `${name}Icon`;
  return NamedIcon;
}
