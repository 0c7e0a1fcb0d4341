import { cx } from '@/components/common/typography';
import { reviewAnswersActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import classes from './reviewPieces.module.css';

export interface ReviewAnswerProps {
  /** The text shown, as the server titles the answer. */
  value: string;
  code: string;
  className?: string;
}

/** One complaint as a pill that a press switches on and off. */
export function ReviewAnswer({ value, code, className }: ReviewAnswerProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.reviewAnswers.answers[code] === true);
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={cx('ReviewAnswer-root', classes.pill, selected && classes.selected, className)}
      onClick={() => dispatch(reviewAnswersActions.toggleReviewAnswer(code, !selected))}
    >
      {value}
    </button>
  );
}
