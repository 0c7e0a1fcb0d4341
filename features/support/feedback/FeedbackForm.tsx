/*
 * Collects a question for the helpdesk and sends it. What is typed is held twice: in the local
 * `fields`, which feed the inputs and the submit check, and in the widget slice, which is what
 * gets sent and what refills `fields` at the next mount. `update` writes both copies, while the
 * domain, the brand and the attachment go to the slice alone. A submit sets `feedbackStatus` to
 * sending, then to success or error, and calls `setStep` last, so the outcome is in the store when
 * the parent changes step.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Link from 'next/link';
import { useEffect, useId, useRef, useState, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { apiService } from '@/api/apiService';
import { isValidPhone, PhoneInput } from '@/components/common/format';
import { useDevice } from '@/context/device';
import { phoneCodes, useCountry, type CountryCode } from '@/context/locale';
import { feedbackWidgetActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isAnswerLost } from '@/store/sagas/lostAnswer';
import type { WidgetState } from '@/store/state/shell';
import { DeleteIcon } from '../icons';
import { MAX_ATTACHMENT_BYTES, readAttachment } from './attachment';
import styles from './Feedback.module.css';
import { canSubmitFeedback, feedbackDomain, type FeedbackFields } from './feedbackDomain';
import { feedbackTopicLabel, feedbackTopics } from './topics';

export interface FeedbackFormProps {
  /** With step 2 after a failure: whether the answer was lost, so the message may have arrived. */
  setStep: (step: number, answerLost?: boolean) => void;
}

/**
 * The fields whose text goes into both copies unchanged. The phone and the topic are left out
 * because their handlers convert the value.
 */
type TextFieldName = 'firstname' | 'lastname' | 'email' | 'text';

// The form opens empty; after a failed send the dialog comes back to it with what was typed.
const fieldsOf = (widget: WidgetState): FeedbackFields => ({
  firstname: widget.firstname,
  lastname: widget.lastname,
  mobile: widget.mobile ? `+${widget.mobile}` : '',
  email: widget.email,
  text: widget.text,
  title: widget.title,
});

/**
 * `htmlFor` has to be the `fieldId` given to the control; that link is what gives the input its
 * accessible name and lets a click on the label focus it.
 */
function FieldLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} className={styles.label}>
      {children}
    </label>
  );
}

/** The question to the helpdesk: who asks, how to reach them, the topic, the text and a file. */
export function FeedbackForm({ setStep }: FeedbackFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const id = useId();
  const { country } = useCountry();
  const { isNativeApp } = useDevice();
  const widget = useAppSelector((state) => state.widget);
  // A phone number in the user slice counts as being signed in.
  const signedIn = useAppSelector((state) => Boolean(state.user.phoneNumber));
  const brandName = useAppSelector((state) => state.brand.brandName);
  // The initialiser runs once per mount, so later changes of the slice do not flow back into the
  // inputs. Code that changes a typed value has to go through `update`, or the form would show one
  // thing and send another.
  const [fields, setFields] = useState<FeedbackFields>(() => fieldsOf(widget));
  // Only a send that failed brings the form back; its consent had been given.
  const [consent, setConsent] = useState(() => widget.feedbackStatus === 'FEEDBACK_FORM_ERROR');
  // Holds the translated text itself; an empty string means there is no error to show.
  const [fileError, setFileError] = useState('');
  const fileInput = useRef<HTMLInputElement>(null);

  // Runs again when one of its inputs changes, so the domain follows a sign-in while the form is
  // open: in the native build with country "BY" it goes from "APP" to "BY".
  useEffect(() => {
    dispatch(feedbackWidgetActions.updateFeedbackForm({ domain: feedbackDomain(country, signedIn, isNativeApp), brandName }));
  }, [dispatch, country, signedIn, isNativeApp, brandName]);

  // The slice gets the same patch unless the caller gives another, which only the phone does. The
  // functional `setFields` merges into the latest state, so two updates in one batch do not
  // overwrite each other.
  const update = (patch: Partial<FeedbackFields>, slicePatch: Partial<WidgetState> = patch) => {
    setFields((current) => ({ ...current, ...patch }));
    dispatch(feedbackWidgetActions.updateFeedbackForm(slicePatch));
  };

  // Returns a handler bound to one field, so a single function serves the four text inputs.
  const changeText = (name: TextFieldName) => (event: ChangeEvent<HTMLInputElement>) =>
    update({ [name]: event.target.value });

  // The two copies differ by the leading "+": "+375291112233" stays whole in `fields` and becomes
  // "375291112233" in the slice, and `fieldsOf` puts the sign back at the next mount. The cut
  // takes off the first character whatever it is, so the phone field must report the number with
  // its "+". An empty text stays empty in both.
  const changePhone = (mobile: string) => update({ mobile }, { mobile: mobile.slice(1) });

  const chooseFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // With no file in the list, the attachment already in the slice stays as it was.
    if (!file) return;
    // Refused before reading: a larger body would not get through to the helpdesk.
    if (file.size > MAX_ATTACHMENT_BYTES) {
      // 10,485,760 / 1,048,576 puts 10 into the message, so the text follows the constant if the
      // limit changes.
      setFileError(t('common:zammadMessageFileTooLarge', { size: MAX_ATTACHMENT_BYTES / 1_048_576 }));
      // Browsers fire no change event when the same file is picked again, so the input is emptied
      // for the next try. An attachment accepted earlier remains in the slice.
      event.target.value = '';
      return;
    }
    // The old message goes as soon as a file passes the size check, before the reading has ended.
    setFileError('');
    // The new one-element array replaces the list, so the form carries one file at most. A failed
    // read only sets the message and leaves the slice alone.
    readAttachment(file).then(
      (attachment) => dispatch(feedbackWidgetActions.updateFeedbackForm({ attachments: [attachment] })),
      () => setFileError(t('common:zammadMessageFileUnreadable')),
    );
  };

  const removeFile = () => {
    dispatch(feedbackWidgetActions.updateFeedbackForm({ attachments: [] }));
    // The input still remembers the file after the slice has dropped it; without this, choosing
    // that same file again would fire no change event.
    if (fileInput.current) fileInput.current.value = '';
  };

  // The body is the form as this render saw it.
  const body = widget;
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // Brings up the spinner in place of the button at the next render. `body` is the state object
    // this render received, so it keeps the earlier status, null on a first send.
    dispatch(feedbackWidgetActions.updateFeedbackForm({ feedbackStatus: 'FEEDBACK_FORM_SENDING' }));
    // Both handlers go to one `then`, so an exception thrown in the success handler is not taken
    // for a failed send.
    apiService.sendFeedbackForm(body).then(
      () => {
        dispatch(feedbackWidgetActions.feedbackFormSent());
        // Comes after `feedbackFormSent`, so whatever that action does to the slice, the success
        // status is the last one written.
        dispatch(feedbackWidgetActions.updateFeedbackForm({ feedbackStatus: 'FEEDBACK_FORM_SUCCESS' }));
        // Called after the status is set, because the dialog's second step picks its text and its
        // buttons by that status.
        setStep(2);
      },
      (error: unknown) => {
        dispatch(feedbackWidgetActions.updateFeedbackForm({ feedbackStatus: 'FEEDBACK_FORM_ERROR' }));
        // The helpdesk's tickets cannot be read back, so a lost answer is told as such.
        setStep(2, isAnswerLost(error));
      },
    );
  };

  // Closes through the slice flag that the dialog's `open` reads. It skips the dialog's own
  // `close` with its delayed step reset, which is not needed as the form is shown in step 1 only.
  const closeForPolicy = () => dispatch(feedbackWidgetActions.updateFeedbackForm({ isOpen: false }));
  const sending = widget.feedbackStatus === 'FEEDBACK_FORM_SENDING';
  // Worked out on every render from the local copy, because `isValidPhone` is given the number
  // with its "+". The attachment has no part in it, so a question can be sent without a file.
  const enabled = canSubmitFeedback(fields, consent, isValidPhone);
  // The `useId` prefix keeps these ids apart from others on the page, and both the labels and the
  // controls use it to find each other.
  const fieldId = (name: string) => `${id}-${name}`;

  // `noValidate` turns off the browser's own messages for `required` and `type="email"`, so
  // `enabled` is the gate. While `fields.mobile` is empty the phone input shows the country's
  // code, but that code is display only: the field stays empty in both copies until
  // `onPhoneChange` reports something. The attachment rows come straight from the slice, so a row
  // appears once its file has been read.
  return (
    <form className={styles.form} onSubmit={submit} noValidate>
      <div className={styles.field}>
        <FieldLabel htmlFor={fieldId('firstname')}>{t('common:zammadMessageNameLabel')}</FieldLabel>
        <TextField
          id={fieldId('firstname')}
          name="firstname"
          required
          autoFocus
          fullWidth
          size="small"
          value={fields.firstname}
          placeholder={t('common:zammadMessageNamePlaceholder')}
          onChange={changeText('firstname')}
        />
      </div>
      <div className={styles.field}>
        <FieldLabel htmlFor={fieldId('lastname')}>{t('common:zammadMessageLastNameLabel')}</FieldLabel>
        <TextField
          id={fieldId('lastname')}
          name="lastname"
          required
          fullWidth
          size="small"
          value={fields.lastname}
          placeholder={t('common:zammadMessageLastNamePlaceholder')}
          onChange={changeText('lastname')}
        />
      </div>
      <div className={styles.field}>
        <FieldLabel htmlFor={fieldId('mobile')}>{t('common:zammadMessagePhoneLabel')}</FieldLabel>
        <PhoneInput
          id={fieldId('mobile')}
          name="mobile"
          required
          fullWidth
          size="small"
          autoFocus={false}
          value={fields.mobile || phoneCodes[country as CountryCode] || ''}
          defaultCountry={country as CountryCode}
          prefix={phoneCodes[country as CountryCode]}
          placeholder={t('common:zammadMessagePhonePlaceholder')}
          inputProps={{ inputMode: 'numeric' }}
          onPhoneChange={changePhone}
        />
      </div>
      <div className={styles.field}>
        <FieldLabel htmlFor={fieldId('email')}>{t('common:zammadMessageEmailLabel')}</FieldLabel>
        <TextField
          id={fieldId('email')}
          name="email"
          type="email"
          required
          fullWidth
          size="small"
          value={fields.email}
          placeholder={t('common:zammadMessageEmailPlaceholder')}
          onChange={changeText('email')}
        />
      </div>
      <div className={styles.field}>
        <span id={fieldId('title-label')} className={styles.label}>
          {feedbackTopicLabel}
        </span>
        <TextField
          id={fieldId('title')}
          select
          fullWidth
          size="small"
          value={fields.title}
          slotProps={{ select: { labelId: fieldId('title-label') }, htmlInput: { name: 'title' } }}
          onChange={(event) => update({ title: Number(event.target.value) })}
        >
          {feedbackTopics.map((topic) => (
            <MenuItem key={topic.value} value={topic.value}>
              {topic.label}
            </MenuItem>
          ))}
        </TextField>
      </div>
      <div className={styles.field}>
        <FieldLabel htmlFor={fieldId('text')}>{t('common:zammadMessageTextLabel')}</FieldLabel>
        <TextField
          id={fieldId('text')}
          name="text"
          required
          fullWidth
          multiline
          rows={5}
          value={fields.text}
          placeholder={t('common:zammadMessageTextPlaceholder')}
          onChange={changeText('text')}
        />
      </div>
      <div className={styles.field}>
        <label className={styles.upload}>
          {/* Decoration beside the text that names the button. */}
          <img src="/static/img/help-banner/icon-upload-cloud.svg" alt="" width={24} height={24} />
          <span>{t('common:zammadMessageFileLabel')}</span>
          <input
            ref={fileInput}
            className={styles.fileInput}
            type="file"
            name="file"
            accept="image/*,video/*"
            onChange={chooseFile}
          />
        </label>
        {fileError && (
          <p role="alert" className={styles.fileError}>
            {fileError}
          </p>
        )}
        {widget.attachments.map((attachment) => (
          <div key={attachment.filename} className={styles.attachment}>
            <span className={styles.attachmentName}>{attachment.filename}</span>
            <span>{`${attachment.size} Mb`}</span>
            <IconButton size="small" aria-label={t('common:zammadMessageFileDelete')} onClick={removeFile}>
              <DeleteIcon fontSize="small" />
            </IconButton>
          </div>
        ))}
      </div>
      <FormControlLabel
        control={<Checkbox checked={consent} onChange={(_event, checked) => setConsent(checked)} />}
        label={
          <span>
            {t('common:zammadAgreementMessage')}{' '}
            <Link href="/privacy" onClick={closeForPolicy} className={styles.link}>
              {t('common:zammadAgreementMessageLink')}
            </Link>{' '}
            {t('common:zammadAgreementMessageEnd')}
          </span>
        }
      />
      <div className={styles.submit}>
        {sending ? (
          <CircularProgress aria-label={t('common:zammadMessageSending')} />
        ) : (
          <Button type="submit" variant="contained" color="primary" disabled={!enabled}>
            {t('common:zammadMessageButtonSubmitLabel')}
          </Button>
        )}
      </div>
    </form>
  );
}
