/*
 * Draws two city names in a row with a forward arrow between them. It keeps no state and reads no
 * context, so what appears depends on the props alone.
 */
import type { RideCity } from '@/api/models/ride';
import { createIcon } from '@/components/common/icons';
import { Typo, cx } from '@/components/common/typography';
import styles from './OrderCard.module.css';

const ForwardIcon = createIcon(<path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />, 'Forward');

export interface FromCityToCityProps {
  /**
   * Either city may be missing or null: the optional chaining then yields undefined, that name
   * stays blank and the arrow is still drawn.
   */
  fromCity?: Pick<RideCity, 'desc'> | null;
  toCity?: Pick<RideCity, 'desc'> | null;
}

/** The two cities of a ride in one line, an arrow between. */
export function FromCityToCity({ fromCity, toCity }: FromCityToCityProps) {
  return (
    <div className={cx(styles.cities, 'FromCityToCity-root')}>
      <Typo variant="body1" weight="bold" noWrap className="FromCityToCity-from">
        {fromCity?.desc}
      </Typo>
      <ForwardIcon color="disabled" fontSize="small" className={cx(styles.arrow, 'FromCityToCity-arrow')} />
      <Typo variant="body1" weight="bold" noWrap className="FromCityToCity-to">
        {toCity?.desc}
      </Typo>
    </div>
  );
}
