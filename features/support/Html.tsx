import { useMemo } from 'react';
import { sanitizeHtml } from '@/components/common/route/sanitizeHtml';

type HtmlTag = 'div' | 'span' | 'p';

/** Markup of the server or the brand's texts, shown only after the sanitiser has cleaned it. */
export function Html({ html, as: Tag = 'div', className }: { html: string; as?: HtmlTag; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <Tag className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
