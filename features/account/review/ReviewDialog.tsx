/*
 * Renders the review of one trip as a dialog at the bottom of the screen. The form hook supplies
 * the order, the chosen stars, the comment and the handlers; this code decides which sections
 * those values reveal. Before a choice only the stars and the skip button show; one to four stars
 * open the complaints and the comment, five the comment alone. The comment is written in a second
 * dialog, opened from here and kept open or closed by the form's state.
 */
import Collapse from '@mui/material/Collapse';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '@/components/common/appBar/icons';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { useDateLocale } from '@/context/locale/dateLocale';
import { withKit } from '@/context/theme/kit';
import { CommentEditor } from './components/CommentEditor';
import { CommentRadioButton } from './components/CommentRadioButton';
import { RateOrSkipButton } from './components/RateOrSkipButton';
import { ReviewAnswers } from './components/ReviewAnswers';
import { ReviewCommentDialog } from './components/ReviewCommentDialog';
import { StarRating } from './components/StarRating';
import { useReviewForm } from './hooks/useReviewForm';
import { formatTripDay, tripDayZone } from './tripDay';

export interface ReviewDialogProps {
  open: boolean;
  /**
   * Called for the cross, the backdrop and Escape, and also handed to the form hook, which closes
   * the dialog after a review or a skip.
   */
  onClose: () => void;
}

/**
 * The paper has a margin of two spacing units on either side, so the width gives up four; past 480
 * px it stops growing.
 */
const BottomDialog = styled(Dialog, { name: 'ReviewDialog', slot: 'Root' })(({ theme }) => ({
  '& .MuiDialog-container': { alignItems: 'flex-end' },
  '& .MuiDialog-paper': {
    borderRadius: theme.velto.borderRadius.high,
    margin: theme.spacing(2),
    width: `calc(100% - ${theme.spacing(4)})`,
    maxWidth: 480,
  },
}));

/**
 * Positioned so that the close button's absolute offsets are measured from this box.
 */
const Content = styled('div', { name: 'ReviewDialog', slot: 'Content' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  padding: theme.spacing(3, 2, 2),
}));

/**
 * The margin on the right keeps a long question from running under the close button.
 */
const Question = styled('h2', { name: 'ReviewDialog', slot: 'Question' })(({ theme }) => ({
  ...theme.typography.h6,
  fontWeight: 700,
  margin: theme.spacing(0, 4, 0, 0),
}));

const Close = styled(IconButton, { name: 'ReviewDialog', slot: 'Close' })(({ theme }) => ({
  position: 'absolute',
  top: theme.spacing(1),
  right: theme.spacing(1),
}));

const Stars = styled('div', { name: 'ReviewDialog', slot: 'Stars' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'center',
  margin: theme.spacing(2, 0),
}));

const Section = styled('div', { name: 'ReviewDialog', slot: 'Section' })(({ theme }) => ({
  paddingBottom: theme.spacing(2),
}));

/** The search pages' review of the last trip: stars, complaints under five, a comment, rate or skip. */
export function ReviewDialog({ open, onClose }: ReviewDialogProps) {
  const { t, i18n } = useTranslation();
  const titleId = useId();
  const locale = useDateLocale();
  // Called before the early return below, since hooks must run in the same order on every render,
  // with or without an order.
  const form = useReviewForm({ onClose });
  const { order, stars, comment } = form;
  const ride = order?.rideInfo;
  // With no order, or an order without ride details, there is no trip to name in the question, so
  // nothing is rendered even if open is true.
  if (!order || !ride) return null;

  // The day is formatted in the zone derived from the order; the interface language stands in when
  // there is no date locale.
  const date = formatTripDay(ride.departure, tripDayZone(order), locale ?? i18n.language);
  const openComment = () => form.setCommentDialogOpen(true);

  return (
    <BottomDialog open={open} onClose={onClose} aria-labelledby={titleId} className="ReviewDialog-root">
      <Content>
        <Close aria-label={t('common:close')} onClick={onClose} size="small">
          <CloseIcon />
        </Close>
        <Question id={titleId}>{t('rateQuestion', { from: ride.from?.desc, to: ride.to?.desc, date })}</Question>
        <Stars>
          <StarRating value={stars} onChange={(_event, value) => form.setStars(value)} />
        </Stars>
        <Collapse in={stars !== null && stars < 5} unmountOnExit>
          <Section>
            <ReviewAnswers />
          </Section>
        </Collapse>
        <Collapse in={stars !== null} unmountOnExit>
          <Section>
            {comment ? (
              <CommentEditor comment={comment} onEdit={openComment} />
            ) : (
              <CommentRadioButton onClick={openComment} />
            )}
          </Section>
        </Collapse>
        <RateOrSkipButton form={form} />
      </Content>
      <ReviewCommentDialog open={form.commentDialogOpen} onClose={form.handleCommentDialogClose} />
      {/* Inside the dialog, which hides the rest of the page from assistive technology. */}
      <SnackbarHost />
    </BottomDialog>
  );
}

/** The dialog with its own message state; its messages go with it. */
function ReviewDialogWithMessages(props: ReviewDialogProps) {
  // The provider has to be above the dialog, because the message host is rendered inside it.
  return (
    <SnackbarProvider>
      <ReviewDialog {...props} />
    </SnackbarProvider>
  );
}

/**
 * The default export adds the message provider and the kit; the named ReviewDialog has neither and
 * relies on its caller for them.
 */
export default withKit(ReviewDialogWithMessages);
