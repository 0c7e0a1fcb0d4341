import { ContentSlot } from './ContentSlot';

// Cards and banners of the search pages. Each keeps its final props; the content comes with the
// promotion work.

/** The door-to-door shuttle promotion; once closed or used it stays hidden. */
export function D2DShuttleBanner({ className }: { className?: string }) {
  return <ContentSlot name="D2DShuttleBanner" className={className} />;
}

/** The invitation to carriers to become partners; nothing without a last search. */
export function RidoraPartnerCard({ className }: { className?: string }) {
  return <ContentSlot name="RidoraPartnerCard" className={className} />;
}

export interface RouteBannersProps {
  /** Start and destination ids of the chosen route ("c" and digits). */
  from: string;
  to: string;
  /** The phone-sized or the desktop pictures. */
  layout: 'mobile' | 'web';
}

/** The attention and information banners of the chosen route. */
export function RouteBanners(_props: RouteBannersProps) {
  return <ContentSlot name="RouteBanners" />;
}
