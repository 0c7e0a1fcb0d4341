export { Divider, type DividerProps } from './Divider';
export { TextButton, type TextButtonProps } from './TextButton';
export { containerClassName } from './container';
