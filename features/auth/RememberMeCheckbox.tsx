import Checkbox, { type CheckboxProps } from '@mui/material/Checkbox';
import { styled } from '@mui/material/styles';

/** The kit's checkbox without a hover background; the icon keeps the colour of `color`. */
export const RememberMeCheckbox = styled(Checkbox, { name: 'RememberMeCheckbox' })<CheckboxProps>(
  ({ theme, color = 'primary' }) => {
    const main = color === 'default' ? undefined : theme.palette[color].main;
    return {
      '&:hover': { backgroundColor: 'transparent' },
      ...(main && { '&.Mui-checked, &.Mui-checked:hover': { color: main } }),
    };
  },
);
