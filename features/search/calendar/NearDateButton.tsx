import Button, { type ButtonProps } from '@mui/material/Button';
import { alpha, styled } from '@mui/material/styles';
import { cx } from '@/components/common/typography';

export type NearDateButtonProps = Omit<ButtonProps, 'variant' | 'color'>;

const Root = styled(Button, { name: 'NearDateButton', slot: 'Root' })(({ theme }) => ({
  border: `1px solid ${theme.palette.primary.main}`,
  textTransform: 'none',
  '&:hover': { border: `1px solid ${theme.palette.primary.main}` },
  '&:active': { backgroundColor: alpha(theme.palette.primary.main, 0.16) },
}));

/** An outlined primary button offering another date. */
export function NearDateButton({ className, children, ...other }: NearDateButtonProps) {
  return (
    <Root variant="outlined" color="primary" className={cx('NearDateButton-root', className)} {...other}>
      {children}
    </Root>
  );
}
