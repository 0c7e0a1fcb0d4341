/*
 * Edits the review comment in a dialog of its own. The text lives in the store: the field shows it
 * from there and dispatches each change back, so the page behind and a later reopening see the
 * same comment. Closing by the button, the backdrop or Escape therefore comes to the same thing
 * and saves nothing extra.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import TextField from '@mui/material/TextField';
import { styled } from '@mui/material/styles';
import { useCallback, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { reviewAnswersActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface ReviewCommentDialogProps {
  open: boolean;
  onClose: () => void;
  className?: string;
}

const Content = styled('div', { name: 'ReviewCommentDialog', slot: 'Content' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.spacing(2),
  padding: theme.spacing(3, 2, 2),
}));

const Title = styled('h2', { name: 'ReviewCommentDialog', slot: 'Title' })(({ theme }) => ({
  ...theme.typography.h6,
  fontWeight: 700,
  margin: 0,
}));

/** The comment on the trip; every keystroke goes to the store, so there is nothing to cancel. */
export function ReviewCommentDialog({ open, onClose, className }: ReviewCommentDialogProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const comment = useAppSelector((state) => state.reviewAnswers.comment);
  const titleId = useId();
  // Once, when the field appears: the caret after the comment written so far.
  const focusAtEnd = useCallback((input: HTMLTextAreaElement | null) => {
    // React calls the ref with null when the field goes away. The callback has no dependencies and
    // keeps its identity: a new function on each render would be called again after every
    // keystroke and throw the caret to the end.
    if (!input) return;
    const end = input.value.length;
    // Focus comes first, then an empty selection at the text's length: with a comment of 19
    // characters the caret stands at 19, with none at 0.
    input.focus();
    input.setSelectionRange(end, end);
  }, []);

  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      aria-labelledby={titleId}
      className={cx('ReviewCommentDialog-root', className)}
      slotProps={{ paper: { sx: { borderRadius: (theme) => `${theme.velto.borderRadius.medium}px`, margin: 2, width: 'calc(100% - 32px)' } } }}
    >
      <Content>
        <Title id={titleId}>{t('reviewCommentDialogTitle')}</Title>
        <TextField
          multiline
          minRows={3}
          fullWidth
          value={comment}
          placeholder={t('reviewCommentInputPlaceholder')}
          onChange={(event) => dispatch(reviewAnswersActions.changeReviewComment(event.target.value))}
          inputRef={focusAtEnd}
          slotProps={{ htmlInput: { 'aria-label': t('reviewCommentDialogTitle') } }}
        />
        <Button variant="contained" color="primary" fullWidth disableElevation onClick={onClose}>
          {t('done')}
        </Button>
      </Content>
    </Dialog>
  );
}
