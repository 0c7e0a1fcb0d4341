import { startTransition, useCallback, useEffect, useState } from 'react';
import type { OrderInfo } from '@/api/models/order';
import {
  reviewAnswersActions,
  reviewOrdersActions,
  skipReviewActions,
  submitReviewActions,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isDebuggingEnabled } from '../debugging';
import { hasReviewDialogCookie, setReviewDialogCookie } from '../reviewDialogCookie';

export interface ReviewDialogState {
  open: boolean;
  setOpen: (open: boolean) => void;
  handleClose: () => void;
  order: OrderInfo | undefined;
  showDialog: boolean;
}

/** The first trip waiting for a review, if any. */
export function useOrderUnderReview(): OrderInfo | undefined {
  return useAppSelector((state) => state.reviewOrders.orders[0]);
}

/**
 * Fetches the trips to review when its page mounts and says whether the review dialog shows.
 * Light on purpose: the search pages call it on their first screen.
 */
export function useReviewDialog(): ReviewDialogState {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.reviewOrders.status);
  const order = useOrderUnderReview();
  const [open, setOpen] = useState(false);
  // The cookie and the switch live on the device: read after mount, so the server's render
  // and the browser's first are the same (no dialog).
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    dispatch(reviewOrdersActions.fetchReviewOrders());
    const shown = !hasReviewDialogCookie() || isDebuggingEnabled('review');
    if (shown) startTransition(() => setAllowed(true));
  }, [dispatch]);

  // Opens on each arrival at "SUCCESS", adjusted while rendering rather than one render late.
  const [seenStatus, setSeenStatus] = useState(status);
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status === 'SUCCESS') setOpen(true);
  }

  const handleClose = useCallback(() => {
    setOpen(false);
    dispatch(reviewAnswersActions.resetReviewAnswersState());
    dispatch(reviewOrdersActions.resetReviewOrdersState());
    dispatch(submitReviewActions.resetSubmitReviewState());
    dispatch(skipReviewActions.resetSkipReviewState());
    setReviewDialogCookie();
    setAllowed(isDebuggingEnabled('review'));
  }, [dispatch]);

  return { open, setOpen, handleClose, order, showDialog: Boolean(order) && allowed };
}
