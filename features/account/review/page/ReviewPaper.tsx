/*
 * Lays out the review form from the question down to the button that rates or skips. One
 * useReviewForm call holds the stars and the comment dialog's state, and RateOrSkipButton gets
 * that same form object, so the button acts on the stars chosen here.
 */
import Collapse from '@mui/material/Collapse';
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import { useDateLocale } from '@/context/locale/dateLocale';
import { CommentEditor } from '../components/CommentEditor';
import { CommentRadioButton } from '../components/CommentRadioButton';
import { RateOrSkipButton } from '../components/RateOrSkipButton';
import { ReviewAnswers } from '../components/ReviewAnswers';
import { ReviewCommentDialog } from '../components/ReviewCommentDialog';
import { StarRating } from '../components/StarRating';
import { useReviewForm } from '../hooks/useReviewForm';
import { formatTripDay, tripDayZone } from '../tripDay';
import styles from './ReviewOrders.module.css';

export interface ReviewPaperProps {
  className?: string;
}

/** The review form of the first trip waiting for one; it stays after the review is sent. */
export function ReviewPaper({ className }: ReviewPaperProps) {
  const { t, i18n } = useTranslation();
  const locale = useDateLocale();
  // With no onClose passed, the form's timer and its skip effect have nothing to call, so the
  // paper never closes itself.
  const form = useReviewForm();
  const { order, stars, comment } = form;
  const ride = order?.rideInfo;
  // The return comes after the hooks, which must run in the same order on every render.
  if (!order || !ride) return null;

  // The day is taken in the trip's zone, not the device's: a departure at 2026-05-10T07:00:00
  // reads as 10 May in English.
  const date = formatTripDay(ride.departure, tripDayZone(order), locale ?? i18n.language);
  const openComment = () => form.setCommentDialogOpen(true);
  // No stars hide both sections, four show both, and five show only the comment. The complaints
  // need this check too, because null < 5 is true in JavaScript.
  const chosen = stars !== null;

  return (
    <section className={cx(styles.paper, 'ReviewPaper-root', className)}>
      <Typo variant="title" weight="bold" component="h1" className={cx(styles.question, 'ReviewPaper-question')}>
        {t('rateQuestion', { from: ride.from?.desc, to: ride.to?.desc, date })}
      </Typo>
      <div className={cx(styles.stars, 'ReviewPaper-stars')}>
        <StarRating size="xl" value={stars} onChange={(_event, value) => form.setStars(value)} />
      </div>
      <Collapse in={chosen && stars < 5} unmountOnExit>
        <div className={cx(styles.section, 'ReviewPaper-answers')}>
          <ReviewAnswers />
        </div>
      </Collapse>
      <Collapse in={chosen} unmountOnExit>
        <div className={cx(styles.section, 'ReviewPaper-comment')}>
          {comment ? <CommentEditor comment={comment} onEdit={openComment} /> : <CommentRadioButton onClick={openComment} />}
        </div>
      </Collapse>
      <ReviewCommentDialog open={form.commentDialogOpen} onClose={form.handleCommentDialogClose} />
      <RateOrSkipButton form={form} />
    </section>
  );
}
