import type { WidgetState } from '@/store/state/shell';
import { type ActionsOf, type PlainAction, payloadAction, plainAction } from './action';

export const feedbackWidgetActionTypes = {
  IS_OPEN_MODAL: 'IS_OPEN_MODAL',
  ZAMMAD_CHAT_IS_LOAD: 'ZAMMAD_CHAT_IS_LOAD',
  FEEDBACK_FORM_UPDATE_STATE: 'FEEDBACK_FORM_UPDATE_STATE',
  FEEDBACK_FORM_RESET_STATE: 'FEEDBACK_FORM_RESET_STATE',
  SEND_FEEDBACK_FORM: 'SEND_FEEDBACK_FORM',
} as const;

const T = feedbackWidgetActionTypes;

export const feedbackWidgetActions = {
  setFeedbackWidgetOpen: (isOpen: boolean) => payloadAction(T.IS_OPEN_MODAL, isOpen),
  setZammadChatLoaded: (flag: boolean) => payloadAction(T.ZAMMAD_CHAT_IS_LOAD, flag),
  updateFeedbackForm: (patch: Partial<WidgetState>) =>
    payloadAction(T.FEEDBACK_FORM_UPDATE_STATE, patch),
  /** Nothing takes it; it marks a sent form. */
  feedbackFormSent: () => plainAction(T.SEND_FEEDBACK_FORM),
};

// The reset kind has no creator; its reducer case exists all the same.
export type FeedbackWidgetAction =
  ActionsOf<typeof feedbackWidgetActions> | PlainAction<typeof T.FEEDBACK_FORM_RESET_STATE>;
