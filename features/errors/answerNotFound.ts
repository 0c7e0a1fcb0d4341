import type { NextPageContext } from 'next';
import { platformFlags } from '@/context/device/platformFlags';

/** Preparation of a page that shows only the not-found page: the site's server answers 404. */
export function answerNotFound({ res }: Pick<NextPageContext, 'res'>): Record<string, never> {
  if (res && !platformFlags.isNativeApp) res.statusCode = 404;
  return {};
}
