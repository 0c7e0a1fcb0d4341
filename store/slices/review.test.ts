import { reviewAnswersActions, submitReviewActions } from '@/store/actions';
import type { OrderInfo } from '@/api/models/order';
import {
  initialReviewAnswersState,
  initialSubmitReviewState,
  reviewAnswersReducer,
  submitReviewReducer,
} from './review';

const { toggleReviewAnswer, changeReviewComment, resetReviewAnswers } = reviewAnswersActions;

describe('reviewAnswers', () => {
  it('keeps codes in the order they first came and a comment through the answers reset', () => {
    const answered = [
      toggleReviewAnswer('dirty', true),
      toggleReviewAnswer('rude', true),
      toggleReviewAnswer('dirty', false),
      changeReviewComment('late'),
    ].reduce(reviewAnswersReducer, initialReviewAnswersState);
    expect(Object.entries(answered.answers)).toEqual([
      ['dirty', false],
      ['rude', true],
    ]);
    expect(reviewAnswersReducer(answered, resetReviewAnswers())).toEqual({
      answers: {},
      comment: 'late',
    });
  });
});

describe('submitReview', () => {
  it('keeps the last failure while a new submit runs', () => {
    const failure = { response: { status: 500 } };
    const review = { orderId: 'o-1', dislikes: [], comment: '', rate: 5 };
    const retried = [
      submitReviewActions.submitReviewRequest(review, { id: 'o-1' } as OrderInfo),
      submitReviewActions.reviewError(failure),
      submitReviewActions.submitReviewRequest(review, { id: 'o-1' } as OrderInfo),
    ].reduce(submitReviewReducer, initialSubmitReviewState);
    expect(retried).toEqual({ status: 'SUBMITTING', err: { status: 500, message: '' } });
  });
});
