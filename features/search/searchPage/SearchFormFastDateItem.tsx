import { styled } from '@mui/material/styles';
import Link from 'next/link';
import { useAppSelector } from '@/store/hooks';
import { fastDateLink } from './searchLinks';
import { useSeoPrefix } from '@/features/content';

export interface SearchFormFastDateItemProps {
  /** "yyyy-MM-dd". */
  date: string;
  text: string;
}

// A wrapper carries the styles: `as` of a styled component would replace the element, not reach the link.
const Root = styled('span', { name: 'SearchFormFastDateItem', slot: 'Root' })({
  '& + &': { marginLeft: 12 },
  '& a': {
    color: '#FFFFFF',
    textDecoration: 'underline dashed #FFFFFF',
    textUnderlineOffset: 3,
  },
  '& a:hover': {
    textDecorationStyle: 'dotted',
    opacity: 0.8,
  },
});

/** The search of the form on another date, as a link; nothing until both places are chosen. */
export function SearchFormFastDateItem({ date, text }: SearchFormFastDateItemProps) {
  const form = useAppSelector((state) => state.searchForm);
  const { seoPrefix: prefix } = useSeoPrefix();
  const link = fastDateLink(form, date, prefix);
  if (!link) return null;
  return (
    <Root className="SearchFormFastDateItem-root">
      <Link href={link.href} as={link.as}>
        {text}
      </Link>
    </Root>
  );
}
