/*
 * Renders one leg of a journey as a card with its two cities, its lowest price and a button to buy
 * it. The press goes through useLegAction, which either opens the leg's link in a new window or
 * sets the state that opens the instructions dialog. The device decides the layout: phones stack
 * the route over the offer and get the provider strip under the card, while other devices put them
 * side by side and name the provider under the button.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDevice } from '@/context/device';
import { currencySymbols, formatPrice } from '@/components/common/format';
import { Typo, cx } from '@/components/common/typography';
import { PriceButton } from '../components/booking';
import { ConnectingInstructionsDialog } from './ConnectingInstructionsDialog';
import { ConnectingLegFooter } from './ConnectingLegFooter';
import { isOpenableLink, type ConnectingLeg } from './connectingLeg';
import { ConnectingRoute } from './ConnectingRoute';
import { ConnectingServiceProvidedBy } from './ConnectingServiceProvidedBy';

export interface ConnectingLegCardProps {
  leg: ConnectingLeg;
  /**
   * Feeds the per-seat caption and the button; the "from" price is not multiplied by it.
   */
  passengers: number;
  className?: string;
}

/**
 * The phone layout is the base and the desktop class on the root overrides it. There neither
 * column may shrink, so the 16px taken off the route's two thirds makes room for the gap between
 * them.
 */
const Root = styled('div', { name: 'ConnectingLegCard', slot: 'Root' })(({ theme }) => ({
  '& .ConnectingLegCard-card': {
    display: 'flex',
    flexWrap: 'wrap',
    gap: theme.spacing(2),
    padding: theme.spacing(2),
    background: theme.palette.common.white,
    borderRadius: theme.velto.borderRadius.medium,
    boxShadow: theme.velto.shadows.bottom,
  },
  '& .ConnectingLegCard-route': { flex: '1 1 100%', minWidth: 0 },
  '& .ConnectingLegCard-offer': {
    flex: '1 1 100%',
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(2),
  },
  '& .ConnectingLegCard-price': { flexShrink: 0 },
  '& .ConnectingLegCard-buy': { flex: 1, minWidth: 0 },
  // On phones the provider strip is joined to the card's lower edge.
  '&:not(.ConnectingLegCard-desktop) .ConnectingLegCard-card': {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  '&.ConnectingLegCard-desktop': {
    '& .ConnectingLegCard-card': { flexWrap: 'nowrap', alignItems: 'flex-start' },
    '& .ConnectingLegCard-route': { flex: '0 0 calc(66.66% - 16px)' },
    '& .ConnectingLegCard-offer': { flex: '0 0 33.33%', alignItems: 'flex-start' },
  },
}));

/** Opens the leg's shop: its own link in a new window, else its instructions. */
function useLegAction(leg: ConnectingLeg) {
  const [open, setOpen] = useState(false);
  const press = () => {
    // A link takes precedence over directions even when it is refused. The return keeps such a leg
    // from reaching the dialog state, as the dialog is rendered just for legs without a link.
    if (leg.link) {
      // With noopener the opened page gets no window.opener reference back to this one.
      if (isOpenableLink(leg.link)) window.open(leg.link, '_blank', 'noopener');
      return;
    }
    if (leg.directions) setOpen(true);
  };
  const close = () => {
    // Unlocks page scrolling along with closing, whatever overflow value the body had before.
    document.body.style.overflow = 'auto';
    setOpen(false);
  };
  return { open, press, close };
}

/** One leg: its route, its lowest price and the button to where it is sold. */
export function ConnectingLegCard({ leg, passengers, className }: ConnectingLegCardProps) {
  const { t } = useTranslation();
  const { isMobile } = useDevice();
  const { open, press, close } = useLegAction(leg);
  // A currency without a known symbol is shown by its code.
  const price = formatPrice(leg.minPrice, currencySymbols[leg.currency] ?? leg.currency);

  return (
    <Root className={cx('ConnectingLegCard-root', !isMobile && 'ConnectingLegCard-desktop', className)}>
      <div className="ConnectingLegCard-card">
        <ConnectingRoute
          className="ConnectingLegCard-route"
          departureCity={leg.fromName}
          arrivalCity={leg.toName}
        />
        <div className="ConnectingLegCard-offer">
          <div className="ConnectingLegCard-price">
            <Typo variant="body1" weight="bold" component="p">
              {t('fromPrice', { price })}
            </Typo>
            <Typo variant="caption" color="textSecondary" component="p">
              {t('search:perSeat', { count: passengers })}
            </Typo>
          </div>
          <div className="ConnectingLegCard-buy">
            <PriceButton
              fullWidth
              title={t('search:bookNow')}
              price={leg.minPrice}
              currency={leg.currency}
              passengers={passengers}
              variant="active"
              onClick={press}
            />
            {!isMobile && <ConnectingServiceProvidedBy leg={leg} />}
          </div>
        </div>
      </div>
      {isMobile && <ConnectingLegFooter leg={leg} />}
      {leg.directions && !leg.link && (
        <ConnectingInstructionsDialog html={leg.directions} open={open} onClose={close} />
      )}
    </Root>
  );
}
