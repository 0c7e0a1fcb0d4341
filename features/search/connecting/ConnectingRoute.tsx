/*
 * Draws a departure city above an arrival city, each with an optional stop beneath it. The dots
 * and the line between them are CSS pseudo-elements, so the markup holds text alone.
 */
import { styled } from '@mui/material/styles';
import { Typo, cx } from '@/components/common/typography';

export interface ConnectingRouteProps {
  departureCity: string;
  /**
   * An absent or empty stop leaves out its caption line. ConnectingLegCard passes neither stop, so
   * its arrival city appears muted.
   */
  departureStop?: string;
  arrivalCity: string;
  arrivalStop?: string;
  className?: string;
}

/**
 * The offsets fit together when borders lie outside the 8px box: the dot then spans 2 to 14
 * across, centred on 8 like the 2px line that starts at 7, and 6 to 18 down, where the line
 * begins. The negative bottom carries the line into the gap below. Each point is positioned so
 * that these offsets count from it.
 */
const Root = styled('div', { name: 'ConnectingRoute', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.spacing(1),
  '& .ConnectingRoute-point': {
    position: 'relative',
    paddingLeft: 20,
    // A dot per city, the first joined to the second by a line.
    '&::before': {
      content: '""',
      position: 'absolute',
      left: 2,
      top: 6,
      width: 8,
      height: 8,
      borderRadius: '50%',
      border: `2px solid ${theme.palette.primary.main}`,
    },
  },
  '& .ConnectingRoute-departure::after': {
    content: '""',
    position: 'absolute',
    left: 7,
    top: 18,
    bottom: -6,
    borderLeft: `2px solid ${theme.velto.palette.divider.default}`,
  },
}));

/** Departure over arrival; without an arrival stop the arrival city is muted. */
export function ConnectingRoute({
  departureCity,
  departureStop,
  arrivalCity,
  arrivalStop,
  className,
}: ConnectingRouteProps) {
  return (
    <Root className={cx('ConnectingRoute-root', className)}>
      <div className="ConnectingRoute-point ConnectingRoute-departure">
        <Typo variant="body1" component="p">
          {departureCity}
        </Typo>
        {departureStop && (
          <Typo variant="caption" color="textSecondary" component="p">
            {departureStop}
          </Typo>
        )}
      </div>
      <div className="ConnectingRoute-point ConnectingRoute-arrival">
        <Typo variant="body1" color={arrivalStop ? 'textPrimary' : 'textSecondary'} component="p">
          {arrivalCity}
        </Typo>
        {arrivalStop && (
          <Typo variant="caption" color="textSecondary" component="p">
            {arrivalStop}
          </Typo>
        )}
      </div>
    </Root>
  );
}
