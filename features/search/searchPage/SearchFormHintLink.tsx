import { styled } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import Link from 'next/link';
import type { SeoRoute } from '@/api/models/seo';
import { hintLink } from './searchLinks';
import { useSeoPrefix } from '@/features/content';

const HistoryIcon = createSvgIcon(
  <path d="M13 3a9 9 0 1 1-8.5 12h2.1A7 7 0 1 0 6 9.4L8.6 12H2V5.4l2.6 2.6A9 9 0 0 1 13 3zm-1 5h2v4.6l3.4 2-1 1.7L12 13.7z" />,
  'History',
);

export interface SearchFormHintLinkProps {
  destination: SeoRoute;
}

// A wrapper carries the styles: `as` of a styled component would replace the element, not reach the link.
const Root = styled('span', { name: 'SearchFormHintLink', slot: 'Root' })({
  '& a': {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    color: '#FFFFFF',
    textDecoration: 'none',
  },
  '& a:hover': { textDecoration: 'underline' },
  '& svg': { fontSize: 14 },
});

/** A recent search's route as a link to its results. */
export function SearchFormHintLink({ destination }: SearchFormHintLinkProps) {
  const { seoPrefix: prefix } = useSeoPrefix();
  const link = hintLink(destination, prefix);
  return (
    <Root className="SearchFormHintLink-root">
      <Link href={link.href} as={link.as}>
        <HistoryIcon aria-hidden />
        {destination.from.name} – {destination.to.name}
      </Link>
    </Root>
  );
}
