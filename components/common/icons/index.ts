export { Icon, createIcon, type IconColor, type IconComponent, type IconFontSize, type IconProps } from './Icon';
