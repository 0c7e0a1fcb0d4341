/*
 * Draws one recent search as an icon and the two city names inside a link. hintLink turns the
 * route and the current country's prefix into the pair the link needs: the router target and the
 * address shown for it.
 */
import Link from 'next/link';
import type { SeoRoute } from '@/api/models/seo';
import { createIcon } from '@/components/common/icons';
import { cx } from '@/components/common/typography';
import { useSeoPrefix } from '@/features/content';
import { hintLink } from './searchLinks';
import styles from './SearchFormHints.module.css';

const HistoryIcon = createIcon(
  <path d="M13 3a9 9 0 1 1-8.5 12h2.1A7 7 0 1 0 6 9.4L8.6 12H2V5.4l2.6 2.6A9 9 0 0 1 13 3zm-1 5h2v4.6l3.4 2-1 1.7L12 13.7z" />,
  'History',
);

export interface SearchFormHintLinkProps {
  destination: SeoRoute;
}

/** A recent search's route as a link to its results. */
export function SearchFormHintLink({ destination }: SearchFormHintLinkProps) {
  const { seoPrefix: prefix } = useSeoPrefix();
  // City ids are numbers here and get a "c" in front: 625144 goes into the query as "c625144".
  const link = hintLink(destination, prefix);
  return (
    <span className={cx(styles.hint, 'SearchFormHintLink-root')}>
      <Link href={link.href} as={link.as}>
        <HistoryIcon />
        {destination.from.name} – {destination.to.name}
      </Link>
    </span>
  );
}
