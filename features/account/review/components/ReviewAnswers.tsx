/*
 * Lists the complaints from the review settings in the store, or nothing until those settings
 * exist; each pill reads and toggles its own answer by code.
 */
import { cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { ReviewAnswer } from './ReviewAnswer';
import classes from './reviewPieces.module.css';

/** The complaints the server offers, in its order. */
export function ReviewAnswers({ className }: { className?: string }) {
  const settings = useAppSelector((state) => state.reviewOrders.reviewSettings);
  if (!settings) return null;
  return (
    <div className={cx('ReviewAnswers-root', classes.answers, className)}>
      {settings.dislikes.map(({ code, title }) => (
        <ReviewAnswer key={code} code={code} value={title} />
      ))}
    </div>
  );
}
