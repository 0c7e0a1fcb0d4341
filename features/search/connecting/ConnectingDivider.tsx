/*
 * Prints one centred, bold line naming the city where two legs of a connecting trip meet. The city
 * is the start of the leg passed in, so callers give the later leg, not the one that ends there.
 */
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import type { ConnectingLeg } from './connectingLeg';

export interface ConnectingDividerProps {
  /** The leg that starts at the transfer city. */
  leg: Pick<ConnectingLeg, 'fromName'>;
  className?: string;
}

/**
 * The two spacing units apply above and below only; the sides stay at zero.
 */
const Root = styled('div', { name: 'ConnectingDivider', slot: 'Root' })(({ theme }) => ({
  margin: theme.spacing(2, 0),
  textAlign: 'center',
}));

/** Between two legs: where the passenger changes. */
export function ConnectingDivider({ leg, className }: ConnectingDividerProps) {
  const { t } = useTranslation();
  return (
    <Root className={cx('ConnectingDivider-root', className)}>
      <Typo variant="body1" weight="bold" align="center" component="p">
        {t('search:connectingInCity', { city: leg.fromName })}
      </Typo>
    </Root>
  );
}
