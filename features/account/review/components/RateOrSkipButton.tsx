/*
 * Shows one of two buttons, chosen by whether the form has stars, and takes its state and handlers
 * from the form it is given.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from 'react-i18next';
import type { useReviewForm } from '../hooks/useReviewForm';

/** "rate" once stars are chosen, "skip" before; each shows its progress while it is sent. */
export function RateOrSkipButton({ form }: { form: ReturnType<typeof useReviewForm> }) {
  const { t } = useTranslation();
  // Clearing the stars sets them back to null, which brings the skip button back. While sending,
  // the spinner carries the label, so the button keeps its accessible name.
  if (form.stars !== null) {
    return (
      <Button variant="contained" size="large" fullWidth disableElevation disabled={form.submitButtonDisabled} onClick={form.handleSubmitReview}>
        {form.submitReviewStatus === 'SUBMITTING' ? <CircularProgress size={18} color="inherit" aria-label={t('rate')} /> : t('rate')}
      </Button>
    );
  }
  return (
    <Button variant="outlined" size="large" fullWidth disabled={form.skipButtonDisabled} onClick={form.handleSkipReview}>
      {form.skipReviewStatus === 'SKIPPING' ? <CircularProgress size={18} color="inherit" aria-label={t('skip')} /> : t('skip')}
    </Button>
  );
}
