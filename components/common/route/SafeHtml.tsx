/*
 * Renders an HTML string inside a div after sanitizeHtml has filtered it, filtering again when the
 * string changes.
 */
import { useMemo } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

/** Server markup shown after cleaning. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
