/*
 * Puts a coloured frame with a header around a trip card, or leaves the card as it is.
 * `chooseTripFeature` picks between the ride's own frame, a brand feature and nothing; this
 * component turns that choice into colours and texts for `Frame`. The children are rendered in
 * every case, so a missing feature or text never hides the card.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { RideBenefit, RideType } from '@/api/models/enums';
import type { Bus, Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { LogoSign } from '@/components/common/logos';
import { Typo, cx } from '@/components/common/typography';
import styles from './TripFeature.module.css';
import { chooseTripFeature } from './tripFeature';

export interface TripFeatureProps {
  ride?: Ride | null;
  bus?: Bus | null;
  benefits?: readonly RideBenefit[];
  rideType?: RideType;
  children?: ReactNode;
}

/**
 * Draws the header and then the children. An empty `color` becomes undefined, which leaves the
 * inline colour unset, and an empty `subtitle` adds no element.
 */
function Frame({
  background,
  color,
  showLogo,
  title,
  subtitle,
  children,
}: {
  background: string;
  color: string;
  showLogo: boolean;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <div className={cx(styles.root, 'TripFeature-root')} style={{ background }}>
      <div className={cx(styles.header, 'TripFeature-header')} style={{ color: color || undefined }}>
        {showLogo && <LogoSign dark size="xs" />}
        <Typo component="span" variant="caption" className={cx(styles.title, 'TripFeature-title')}>
          {title}
        </Typo>
        {subtitle && (
          <Typo component="span" variant="caption" noWrap className="TripFeature-subtitle">
            {subtitle}
          </Typo>
        )}
      </div>
      {children}
    </div>
  );
}

/** The frame of the ride's own promotion or of the brand feature it fits, around a trip card. */
export function TripFeature({ ride, bus, benefits = [], rideType, children }: TripFeatureProps) {
  const { t } = useTranslation('brand');
  const { meta } = useBrand();
  const choice = chooseTripFeature(meta.features ?? [], { ride, bus, benefits, rideType });

  // The ride's own frame brings ready texts, so they are not translated, and it is drawn even when
  // its title is missing.
  if (choice?.kind === 'frame') {
    const { frame } = choice;
    return (
      <Frame
        background={`linear-gradient(72.01deg, ${frame.colorCode1 ?? ''} 0%, ${frame.colorCode2 ?? ''} 100%)`}
        color="#FFFFFF"
        showLogo
        title={frame.title ?? ''}
        subtitle={frame.slogan ?? ''}
      >
        {children}
      </Frame>
    );
  }

  // The empty `defaultValue` matters: without it i18next returns the key itself for a missing
  // text, and the header would show that key. An empty title counts as no feature, so the card
  // stays bare.
  const title = choice ? t(choice.feature.title, { defaultValue: '' }) : '';
  if (!choice || !title) return <>{children}</>;
  const { feature } = choice;
  return (
    <Frame
      background={feature.backgroundColor}
      color={feature.color}
      showLogo={feature.showLogo}
      title={title}
      subtitle={feature.subtitle ? t(feature.subtitle, { defaultValue: '' }) : ''}
    >
      {children}
    </Frame>
  );
}
