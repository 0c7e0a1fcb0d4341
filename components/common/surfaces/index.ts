export { containerClassName } from './container';
export { Divider, type DividerProps } from './Divider';
export { PlainButton, type PlainButtonProps, type PlainButtonVariant } from './PlainButton';
