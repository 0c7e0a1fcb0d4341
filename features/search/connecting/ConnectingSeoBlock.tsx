/*
 * Renders a heading and two columns of translated HTML filled with the route's city names. The
 * transfer cities are worked out here from the direction's own legs, so the caller passes the
 * direction and nothing derived from it. Both descriptions go through SafeHtml after the names are
 * filled in, and a class on the root stacks the columns on mobile.
 */
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { SeoDirection } from '@/api/models/seo';
import { useDevice } from '@/context/device';
import { SafeHtml } from '@/components/common/route';
import { Typo, cx } from '@/components/common/typography';
import { getConnectingCities, getConnectingLegs } from './connectingLeg';

export interface ConnectingSeoBlockProps {
  seoDirection: Pick<SeoDirection, 'fromName' | 'toName' | 'stopOver'>;
  className?: string;
}

/**
 * The zero minimum width lets a column shrink below its longest word, so the two stay equal
 * halves.
 */
const Root = styled('section', { name: 'ConnectingSeoBlock', slot: 'Root' })(({ theme }) => ({
  padding: theme.spacing(3, 2),
  background: theme.velto.palette.background.deepCold,
  borderRadius: theme.velto.borderRadius.medium,
  '& .ConnectingSeoBlock-columns': {
    display: 'flex',
    gap: theme.spacing(3),
    marginTop: theme.spacing(2),
  },
  '& .ConnectingSeoBlock-column': {
    flex: '1 1 50%',
    minWidth: 0,
    ...theme.velto.typography.body1,
    color: theme.velto.palette.text.minor,
  },
  '&.ConnectingSeoBlock-mobile .ConnectingSeoBlock-columns': { flexDirection: 'column' },
}));

/** The route's descriptive copy under the legs. */
export function ConnectingSeoBlock({ seoDirection, className }: ConnectingSeoBlockProps) {
  const { t } = useTranslation();
  const { isMobile } = useDevice();
  const { fromName, toName } = seoDirection;
  // The null of a direction without a leg list becomes an empty list, so the join gives an empty
  // text instead of failing. Legs starting in Брест, Минск and Орша give "Минск,Орша".
  const connectingCity = getConnectingCities(getConnectingLegs(seoDirection) ?? []).join(',');

  return (
    <Root className={cx('ConnectingSeoBlock-root', isMobile && 'ConnectingSeoBlock-mobile', className)}>
      <Typo variant="subtitle" weight="bold" component="h2">
        {t('search:connectingSeoBlockTitle', { from: fromName, to: toName })}
      </Typo>
      <div className="ConnectingSeoBlock-columns">
        <SafeHtml
          className="ConnectingSeoBlock-column"
          html={t('search:connectingSeoBlockDescription1', { fromCity: fromName, toCity: toName })}
        />
        <SafeHtml
          className="ConnectingSeoBlock-column"
          html={t('search:connectingSeoBlockDescription2', { fromCity: fromName, toCity: toName, connectingCity })}
        />
      </div>
    </Root>
  );
}
