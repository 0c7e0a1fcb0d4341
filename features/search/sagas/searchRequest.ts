import { isApiError, type ApiResponse } from '@/api/http';
import type { LastSearch, SearchResult, Suggestion } from '@/api/models/search';
import type { RootState } from '@/store/rootReducer';
import { localDayText } from '@/components/common/format';

/** What one search sends, read from the form and the brand. */
export interface SearchRequest {
  from: Suggestion | null;
  to: Suggestion | null;
  date: string;
  time?: string;
  passengers: string | number;
  brandName: string;
}

/** Today's local date, the date of a form that has none. */
export const todayDate = (): string => localDayText(new Date());

export function searchRequestOf(state: RootState): SearchRequest {
  const { fromValue, toValue, date, time, passengers } = state.searchForm;
  return {
    from: fromValue,
    to: toValue,
    // Only a date that was never set defaults; an empty text goes out as it is.
    date: date ?? todayDate(),
    time,
    passengers,
    brandName: state.brand.brandName,
  };
}

export type CompleteSearchRequest = SearchRequest & { from: Suggestion; to: Suggestion };

export const hasPlaces = (request: SearchRequest): request is CompleteSearchRequest =>
  Boolean(request.from && request.to);

export function lastSearchOf(request: CompleteSearchRequest): LastSearch {
  const passengers = Number(request.passengers);
  return {
    from: request.from,
    to: request.to,
    date: request.date,
    ...(request.time ? { time: request.time } : {}),
    passengers: Number.isNaN(passengers) ? 0 : passengers,
  };
}

/** The body of an answer as a search result; a 202 may come with an empty body. */
export function resultOf(response: ApiResponse<SearchResult>): SearchResult {
  const data: unknown = response.data;
  const body = typeof data === 'object' && data !== null ? (data as Partial<SearchResult>) : {};
  return { ...body, rides: Array.isArray(body.rides) ? body.rides : [] };
}

export const statusOfFailure = (error: unknown): number | undefined =>
  isApiError(error) ? error.response?.status : undefined;

/** A search answer that is neither the result (200) nor "not ready yet" (202). */
export class UnexpectedSearchAnswerError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`Unexpected search answer: HTTP ${status}`);
    this.name = 'UnexpectedSearchAnswerError';
    this.status = status;
  }
}
