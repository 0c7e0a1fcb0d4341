import Link from 'next/link';
import { cx } from '@/components/common/typography';
import { useSeoPrefix } from '@/features/content';
import { useAppSelector } from '@/store/hooks';
import { fastDateLink } from './searchLinks';
import styles from './SearchFormHints.module.css';

export interface SearchFormFastDateItemProps {
  /** "yyyy-MM-dd". */
  date: string;
  text: string;
}

/** The search of the form on another date, as a link; nothing until both places are chosen. */
export function SearchFormFastDateItem({ date, text }: SearchFormFastDateItemProps) {
  const form = useAppSelector((state) => state.searchForm);
  const { seoPrefix: prefix } = useSeoPrefix();
  const link = fastDateLink(form, date, prefix);
  if (!link) return null;
  return (
    <span className={cx(styles.fastDate, 'SearchFormFastDateItem-root')}>
      <Link href={link.href} as={link.as}>
        {text}
      </Link>
    </span>
  );
}
