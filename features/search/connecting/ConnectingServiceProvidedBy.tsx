/*
 * Renders a small centred caption that names a leg's provider, translating the name first and then
 * putting it into the same sentence that ConnectingLegFooter uses.
 */
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import { connectingTypeKey, type ConnectingLeg } from './connectingLeg';

export interface ConnectingServiceProvidedByProps {
  leg: Pick<ConnectingLeg, 'type'>;
  className?: string;
}

/**
 * Styles Typo itself, not a wrapper, so Root takes Typo's own props such as variant and align.
 */
const Root = styled(Typo, { name: 'ConnectingServiceProvidedBy', slot: 'Root' })(({ theme }) => ({
  marginTop: theme.spacing(1),
}));

/** The provider's name under the desktop button. */
export function ConnectingServiceProvidedBy({ leg, className }: ConnectingServiceProvidedByProps) {
  const { t } = useTranslation();
  return (
    <Root
      variant="caption"
      color="textSecondary"
      align="center"
      component="p"
      className={cx('ConnectingServiceProvidedBy-root', className)}
    >
      {t('search:connectingServiceProvidedBy', { partnerName: t(connectingTypeKey(leg.type)) })}
    </Root>
  );
}
