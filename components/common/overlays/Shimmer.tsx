import { alpha, keyframes, styled } from '@mui/material/styles';
import { cx } from '../typography/classNames';

export interface ShimmerProps {
  /** Covers the nearest positioned ancestor completely. */
  absolute?: boolean;
  /** Only the moving highlight, so what lies under it stays visible. */
  transparent?: boolean;
  className?: string;
}

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

const ShimmerRoot = styled('div', {
  name: 'Shimmer',
  slot: 'Root',
  shouldForwardProp: (prop) => prop !== 'absolute' && prop !== 'transparent',
})<{ absolute: boolean; transparent: boolean }>(({ theme, absolute, transparent }) => ({
  position: absolute ? 'absolute' : 'relative',
  ...(absolute && { top: 0, right: 0, bottom: 0, left: 0 }),
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  backgroundColor: transparent ? 'transparent' : theme.velto.palette.background.blueGray10,
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    transform: 'translateX(-100%)',
    background: `linear-gradient(90deg, transparent 0%, ${alpha(theme.velto.palette.background.white, 0.6)} 50%, transparent 100%)`,
    animation: `${sweep} 1.4s ease-in-out infinite`,
  },
  // A still placeholder for those who ask for less motion.
  '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
}));

/** The animated placeholder of content that is loading; it fills the box it is given. */
export function Shimmer({ absolute = false, transparent = false, className }: ShimmerProps) {
  return (
    <ShimmerRoot
      aria-hidden
      absolute={absolute}
      transparent={transparent}
      className={cx('Shimmer-root', absolute && 'Shimmer-absolute', transparent && 'Shimmer-transparent', className)}
    />
  );
}
