/*
 * Draws a price button from plain values instead of a ride. The caller's variant decides the text
 * and whether the button can be pressed, while the surge look is worked out separately by
 * hasSurgeLook from flightPopular, the brand and the device. It shares its style sheet and price
 * texts with BookingButton, so a change to either shows in both buttons.
 */
import type { ButtonHTMLAttributes } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { Shimmer } from '@/components/common/overlays';
import { PlainButton } from '@/components/common/surfaces';
import { Typo, cx } from '@/components/common/typography';
import { SurgeIcon } from '../surge/SurgeIcon';
import styles from './BookingButton.module.css';
import { hasSurgeLook } from './bookingButtonState';
import { freeSeatsText, pricePerSeatText } from './priceTexts';

/**
 * Only 'active' leaves the button enabled; the other three disable it.
 */
export type PriceButtonVariant = 'active' | 'loading' | 'no-seats' | 'failed';

export interface PriceButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'title'> {
  fullWidth?: boolean;
  price?: number;
  currency?: string;
  freeSeats?: number;
  passengers?: number;
  variant?: PriceButtonVariant;
  title?: string;
  subtitle?: string;
  /**
   * Must be the number 1 to count as surge; hasSurgeLook compares strictly.
   */
  flightPopular?: number;
  /**
   * Changes the look only on the isVelto brand, and only when the surge look does not apply.
   */
  dynamicRide?: boolean;
}

/**
 * The Record type makes the compiler demand a class for a newly added variant.
 */
const variantClass: Record<PriceButtonVariant, string> = {
  active: 'PriceButton-variantActive',
  loading: 'PriceButton-variantLoading',
  'no-seats': 'PriceButton-variantNoSeats',
  failed: 'PriceButton-variantFailed',
};

/** The contained price button of the desktop card, the details dialog and connecting routes (static CSS). */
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

  // 'loading' has no branch of its own: it falls through to the price text, which stays under the
  // shimmer. With freeSeats at 0, its default, the second line is dropped even if a subtitle is
  // passed.
  let content;
  if (variant === 'failed') content = <Typo component="span" className={cx(styles.priceTitle, 'PriceButton-title')}>{t('error')}</Typo>;
  else if (variant === 'no-seats')
    content = <Typo component="span" className={cx(styles.priceTitle, 'PriceButton-title')}>{t('search:noSeats')}</Typo>;
  else
    content = (
      <>
        <Typo component="span" className={cx(styles.priceTitle, 'PriceButton-title')}>
          {title ?? pricePerSeatText(t, price, passengers, currency)}
        </Typo>
        {freeSeats > 0 && (
          <Typo component="span" className={cx(styles.priceSubtitle, 'PriceButton-subtitle')}>
            {subtitle ?? freeSeatsText(t, freeSeats)}
          </Typo>
        )}
      </>
    );

  // For aria-busy, undefined leaves the attribute out, where false would be written as "false".
  return (
    <PlainButton
      variant="contained"
      disabled={variant !== 'active'}
      aria-busy={variant === 'loading' || undefined}
      className={cx(
        styles.price,
        variant === 'loading' && styles.priceLoading,
        surged && styles.surged,
        !surged && dynamicRide && isVelto && styles.dynamicVelto,
        'PriceButton-root',
        variantClass[variant],
        surged && 'PriceButton-surged',
        !surged && dynamicRide && isVelto && 'PriceButton-dynamic',
        className,
      )}
      {...buttonProps}
    >
      {surged && <SurgeIcon color="purple" className={cx(styles.surgeIcon, 'PriceButton-surgeIcon')} />}
      {content}
      {variant === 'loading' && <Shimmer absolute />}
    </PlainButton>
  );
}
