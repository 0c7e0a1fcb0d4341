/*
 * Draws the dialog from two sources: the open flag and the outcome of a send come from the widget
 * slice, while the step and the lost-answer flag are local. `FeedbackForm` reports the end of a
 * send through `toStep`, which unmounts the form and shows a text picked by `feedbackStatus`.
 * Going back to step 1 mounts a new form, which refills itself from the slice.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDevice } from '@/context/device';
import { feedbackWidgetActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CloseIcon } from '../icons';
import styles from './Feedback.module.css';
import { FeedbackForm } from './FeedbackForm';

/** After closing, the dialog's content returns to the form once it has faded out. */
export const STEP_RESET_MS = 333;

/** The feedback dialog: the form, then the thanks or the failure. */
export function FeedbackDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const titleId = useId();
  const { isMobile, isNativeApp } = useDevice();
  const isOpen = useAppSelector((state) => state.widget.isOpen);
  const feedbackStatus = useAppSelector((state) => state.widget.feedbackStatus);
  const brandName = useAppSelector((state) => state.brand.brandName);
  const [step, setStep] = useState(1);
  // A send whose answer was lost may have arrived: the passenger decides whether to send again.
  const [answerLost, setAnswerLost] = useState(false);
  // `lost` defaults to false, so the form's `setStep(2)` after a success and the `toStep(1)` of
  // the retry button both clear a flag left by an earlier failure.
  const toStep = (next: number, lost = false) => {
    setAnswerLost(lost);
    setStep(next);
  };
  // A ref, since the ids are read only at cleanup and a change to them needs no render.
  const timers = useRef<number[]>([]);

  // The ref is read when the cleanup runs, so ids pushed long after the mount are cleared too.
  useEffect(() => () => timers.current.forEach((timer) => window.clearTimeout(timer)), []);

  const close = () => {
    dispatch(feedbackWidgetActions.setFeedbackWidgetOpen(false));
    // The Dialog runs with `disableScrollLock`, so MUI leaves the body's overflow alone and it is
    // set by hand.
    document.body.style.overflow = 'auto';
    timers.current.push(window.setTimeout(() => setStep(1), STEP_RESET_MS));
  };

  // This alone brings up the retry button; `answerLost` only changes the wording of the message
  // and of that button.
  const failed = feedbackStatus === 'FEEDBACK_FORM_ERROR';
  const fullScreen = isMobile || isNativeApp;

  // `maxWidth={false}` turns off MUI's breakpoint widths, which leaves the 500 px in `sx` as the
  // limit; full screen drops both it and the rounded corners.
  return (
    <Dialog
      open={isOpen}
      onClose={close}
      fullScreen={fullScreen}
      fullWidth
      maxWidth={false}
      disableScrollLock
      aria-labelledby={titleId}
      slotProps={{ paper: { className: 'FeedbackDialog-paper', sx: fullScreen ? undefined : { maxWidth: 500, borderRadius: '16px' } } }}
    >
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {t('common:zammadMessageTitle', { context: brandName })}
        </h2>
        <IconButton aria-label={t('common:close')} onClick={close}>
          <CloseIcon />
        </IconButton>
      </div>
      <div className={styles.content}>
        {step === 1 ? (
          <FeedbackForm setStep={toStep} />
        ) : (
          <div className={styles.result}>
            <p role="status">
              {feedbackStatus === 'FEEDBACK_FORM_SUCCESS' && t('common:zammadMessageThankYou')}
              {failed && t(answerLost ? 'common:zammadMessageMaybeSent' : 'common:zammadMessageThankYouError')}
            </p>
            <div className={styles.resultActions}>
              {/* The form comes back as typed: the dialog stays open, so the slice keeps it. */}
              {failed && (
                <Button variant="outlined" color="primary" fullWidth onClick={() => toStep(1)}>
                  {t(answerLost ? 'common:zammadMessageSendAgain' : 'common:zammadMessageTryAgain')}
                </Button>
              )}
              <Button variant="contained" color="primary" fullWidth onClick={close}>
                {t('common:zammadMessageBackButton')}
              </Button>
            </div>
          </div>
        )}
      </div>
    </Dialog>
  );
}

export default FeedbackDialog;
