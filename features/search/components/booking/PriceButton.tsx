import Button, { type ButtonProps } from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { Shimmer } from '@/components/common/overlays';
import { Typo, cx } from '@/components/common/typography';
import { SurgeIcon } from '../surge/SurgeIcon';
import { hasSurgeLook } from './bookingButtonState';
import { freeSeatsText, pricePerSeatText } from './priceTexts';

export type PriceButtonVariant = 'active' | 'loading' | 'no-seats' | 'failed';

export interface PriceButtonProps extends Omit<ButtonProps, 'variant' | 'title'> {
  price?: number;
  currency?: string;
  freeSeats?: number;
  passengers?: number;
  variant?: PriceButtonVariant;
  title?: string;
  subtitle?: string;
  flightPopular?: number;
  dynamicRide?: boolean;
}

const PriceButtonRoot = styled(Button, { name: 'PriceButton', slot: 'Root' })(({ theme }) => ({
  position: 'relative',
  overflow: 'visible',
  display: 'flex',
  flexDirection: 'column',
  textTransform: 'none',
  '& .PriceButton-title': { ...theme.velto.typography.body1, fontWeight: 400 },
  // 0.64 of white falls short of 4.5:1 on the primary colour.
  '& .PriceButton-subtitle': { ...theme.velto.typography.caption, fontWeight: 400, opacity: 0.83 },
  '& .PriceButton-surgeIcon': { position: 'absolute', top: -12, left: -12, fontSize: 16 },
  '&.PriceButton-surged': {
    background: theme.velto.gradients.purple,
    '&:hover': { background: theme.velto.gradients.purple },
  },
  '&.PriceButton-dynamic': {
    background: theme.velto.gradients.blueDark,
    '&:hover': { background: theme.velto.gradients.blueDark },
  },
  '&.PriceButton-variantLoading': {
    overflow: 'hidden',
    '& .PriceButton-subtitle': { opacity: 1 },
  },
}));

const variantClass: Record<PriceButtonVariant, string> = {
  active: 'PriceButton-variantActive',
  loading: 'PriceButton-variantLoading',
  'no-seats': 'PriceButton-variantNoSeats',
  failed: 'PriceButton-variantFailed',
};

/** The contained price button of the desktop card, the details dialog and connecting routes. */
export function PriceButton({
  price = 0,
  currency = 'RUB',
  freeSeats = 0,
  passengers = 0,
  variant = 'active',
  title,
  subtitle,
  flightPopular,
  dynamicRide = false,
  className,
  ...buttonProps
}: PriceButtonProps) {
  const { t } = useTranslation();
  const { meta, isVelto } = useBrand();
  const { isMobile, isNativeApp } = useDevice();
  const surged = hasSurgeLook(flightPopular, { surgeDisabled: meta.surgeDisabled, isMobile, isNativeApp });

  let content;
  if (variant === 'failed') content = <Typo component="span" className="PriceButton-title">{t('error')}</Typo>;
  else if (variant === 'no-seats')
    content = <Typo component="span" className="PriceButton-title">{t('search:noSeats')}</Typo>;
  else
    content = (
      <>
        <Typo component="span" className="PriceButton-title">
          {title ?? pricePerSeatText(t, price, passengers, currency)}
        </Typo>
        {freeSeats > 0 && (
          <Typo component="span" className="PriceButton-subtitle">
            {subtitle ?? freeSeatsText(t, freeSeats)}
          </Typo>
        )}
      </>
    );

  return (
    <PriceButtonRoot
      variant="contained"
      color="primary"
      disabled={variant !== 'active'}
      aria-busy={variant === 'loading' || undefined}
      className={cx(
        'PriceButton-root',
        variantClass[variant],
        surged && 'PriceButton-surged',
        !surged && dynamicRide && isVelto && 'PriceButton-dynamic',
        className,
      )}
      {...buttonProps}
    >
      {surged && <SurgeIcon color="purple" className="PriceButton-surgeIcon" />}
      {content}
      {variant === 'loading' && <Shimmer absolute />}
    </PriceButtonRoot>
  );
}
