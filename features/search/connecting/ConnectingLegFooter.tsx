/*
 * Renders the provider strip in two translation steps: connectingTypeKey turns the leg's type into
 * a key, and the name found there is put into the surrounding sentence. For "rzd" the inner key is
 * "search:connectingTypeRzd".
 */
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import { connectingTypeKey, type ConnectingLeg } from './connectingLeg';

export interface ConnectingLegFooterProps {
  leg: Pick<ConnectingLeg, 'type'>;
  className?: string;
}

/**
 * Rounds just the lower corners, continuing the card whose own lower corners are squared on
 * phones. The px is written out because a string value gets no unit added.
 */
const Root = styled('div', { name: 'ConnectingLegFooter', slot: 'Root' })(({ theme }) => ({
  padding: theme.spacing(0.5, 2),
  background: theme.velto.palette.background.deepCold,
  borderRadius: `0 0 ${theme.velto.borderRadius.medium}px ${theme.velto.borderRadius.medium}px`,
}));

/** The strip under a leg card on phones, naming who provides the leg. */
export function ConnectingLegFooter({ leg, className }: ConnectingLegFooterProps) {
  const { t } = useTranslation();
  return (
    <Root className={cx('ConnectingLegFooter-root', className)}>
      <Typo variant="micro" color="textSecondary" component="p">
        {t('search:connectingServiceProvidedBy', { partnerName: t(connectingTypeKey(leg.type)) })}
      </Typo>
    </Root>
  );
}
