/*
 * Checks the review answers and the submit status by folding lists of actions over the reducers,
 * without a store. The answers tests follow the order of codes through toggles and resets, and the
 * submit test follows an error through a retry.
 */
import { reviewAnswersActions, submitReviewActions } from '@/store/actions';
import type { OrderInfo } from '@/api/models/order';
import {
  initialReviewAnswersState,
  initialSubmitReviewState,
  getSelectedAnswerCodes,
  reviewAnswersReducer,
  submitReviewReducer,
} from './review';

const { toggleReviewAnswer, changeReviewComment, resetReviewAnswers } = reviewAnswersActions;

describe('reviewAnswers', () => {
  it('keeps codes in the order they first came and a comment through the answers reset', () => {
    // `reduce` also passes an index and the array, which the reducer ignores.
    const answered = [
      toggleReviewAnswer('dirty', true),
      toggleReviewAnswer('rude', true),
      toggleReviewAnswer('dirty', false),
      changeReviewComment('late'),
    ].reduce(reviewAnswersReducer, initialReviewAnswersState);
    // A code switched off stays as false and keeps its first place.
    expect(Object.entries(answered.answers)).toEqual([
      ['dirty', false],
      ['rude', true],
    ]);
    expect(getSelectedAnswerCodes(answered)).toEqual(['rude']);
    // This reset clears answers and order but not the comment.
    expect(reviewAnswersReducer(answered, resetReviewAnswers())).toEqual({
      answers: {},
      order: [],
      comment: 'late',
    });
  });

  it.each([
    [['rude', 'dirty'], ['rude', 'dirty']],
    // A plain record would list these as "2", "10".
    [['10', '2'], ['10', '2']],
    [['dirty', 'rude', 'dirty'], ['rude']],
  ])('selects the codes switched on in the order they first came: %j', (toggles, selected) => {
    // Each code flips its current value: 'dirty', 'rude', 'dirty' switches 'dirty' on and off
    // again and leaves only 'rude' selected.
    const state = toggles.reduce(
      (answers, code) => reviewAnswersReducer(answers, toggleReviewAnswer(code, !answers.answers[code])),
      initialReviewAnswersState,
    );
    expect(getSelectedAnswerCodes(state)).toEqual(selected);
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
    // The second request changes only `status`, so the 500 from the first attempt is still there.
    // Its message is empty because the failure carried none.
    expect(retried).toEqual({ status: 'SUBMITTING', err: { status: 500, message: '' } });
  });
});
