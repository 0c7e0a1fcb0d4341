/*
 * Joins the stars kept in the form with the order, answers and comment kept in the store, and
 * sends them as a review or a skip. The handlers only dispatch; the outcome comes back as a status
 * in the store, and the effects turn that status into a snackbar or a call of onClose.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '@/components/common/snackbar';
import { errorTracker } from '@/platform/errorTracker';
import { reviewAnswersActions, skipReviewActions, submitReviewActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSelectedAnswerCodes } from '@/store/slices/review';
import { useOrderUnderReview } from './useReviewDialog';

/** How long the thanks stay, and how long after the success the dialog closes. */
export const reviewSuccessMs = 1500;

export type Stars = 1 | 2 | 3 | 4 | 5;

/** Drives a review form; the stars are the form's own, answers and comment live in the store. */
export function useReviewForm({ onClose }: { onClose?: () => void } = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [, showSnackbar] = useSnackbar();
  const orders = useAppSelector((state) => state.reviewOrders.orders);
  const order = useOrderUnderReview();
  const submitReviewStatus = useAppSelector((state) => state.submitReview.status);
  const skipReviewStatus = useAppSelector((state) => state.skipReview.status);
  const reviewAnswers = useAppSelector((state) => state.reviewAnswers);
  const [stars, setStars] = useState<Stars | null>(null);
  const [commentDialogOpen, setCommentDialogOpen] = useState(false);

  // The ref gives the effects the latest onClose without making it a dependency. A parent that
  // passes a new function on every render would otherwise restart the timer and show the thanks
  // again.
  const onCloseRef = useRef(onClose);
  // Without a dependency list this runs after every render, and it stands before the effects that
  // read the ref, so they find the current function.
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    // Complaints belong to a rating under five stars; the comment stays.
    if (stars === 5) dispatch(reviewAnswersActions.resetReviewAnswers());
  }, [stars, dispatch]);

  useEffect(() => {
    if (submitReviewStatus === 'SUCCESS') {
      showSnackbar({ type: 'show', payload: { message: t('sendReviewSuccess'), variant: 'success', timeout: reviewSuccessMs } });
      // A change of status or an unmount within the 1500 ms cancels the pending close.
      const timer = setTimeout(() => onCloseRef.current?.(), reviewSuccessMs);
      return () => clearTimeout(timer);
    }
    // The form stays open on an error, and the submit button is enabled again because only
    // SUBMITTING and SUCCESS disable it.
    if (submitReviewStatus === 'ERROR') {
      showSnackbar({ type: 'show', payload: { message: t('sendReviewErrorReasonUnknown'), variant: 'alert' } });
    }
    return undefined;
  }, [submitReviewStatus, showSnackbar, t]);

  useEffect(() => {
    // A failed skip closes the form just as a successful one does, with no message from here.
    if (skipReviewStatus === 'SUCCESS' || skipReviewStatus === 'ERROR') onCloseRef.current?.();
  }, [skipReviewStatus]);

  const handleSubmitReview = useCallback(() => {
    if (!order) {
      errorTracker.captureMessage('handleSubmitReview: no order to review', 'error');
      return;
    }
    // The lowest rating is 1, so the only falsy value is null, meaning no choice yet.
    if (!stars) {
      errorTracker.captureMessage('handleSubmitReview: no stars chosen', 'error');
      return;
    }
    // Two stars with the rude complaint and no comment give dislikes ['rude'], comment '' and rate
    // 2.
    const review = {
      orderId: order.id,
      dislikes: getSelectedAnswerCodes(reviewAnswers),
      comment: reviewAnswers.comment,
      rate: stars,
    };
    dispatch(submitReviewActions.submitReviewRequest(review, order));
  }, [order, stars, reviewAnswers, dispatch]);

  const handleSkipReview = useCallback(() => {
    if (!order) {
      errorTracker.captureMessage('handleSkipReview: no order to review', 'error');
      return;
    }
    dispatch(skipReviewActions.skipReviewRequest(order.id));
  }, [order, dispatch]);

  const handleCommentDialogClose = useCallback(() => setCommentDialogOpen(false), []);

  return {
    orders,
    order,
    stars,
    setStars,
    submitReviewStatus,
    handleSubmitReview,
    submitButtonDisabled: submitReviewStatus === 'SUBMITTING' || submitReviewStatus === 'SUCCESS',
    skipReviewStatus,
    handleSkipReview,
    skipButtonDisabled: skipReviewStatus === 'SKIPPING' || skipReviewStatus === 'SUCCESS',
    commentDialogOpen,
    setCommentDialogOpen,
    handleCommentDialogClose,
    answers: reviewAnswers.answers,
    comment: reviewAnswers.comment,
  };
}
