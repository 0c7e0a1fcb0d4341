/*
 * Drives the widget and install reducers through action sequences and compares the resulting
 * states. The widget cases check that a filled form is dropped; the install cases follow one
 * prompt from capture to its outcome.
 */
import { feedbackWidgetActions, pwaInstallActions } from '@/store/actions';
import {
  initialPwaInstallState,
  initialWidgetState,
  pwaInstallReducer,
  widgetReducer,
} from './shell';

describe('widget', () => {
  it.each([
    [
      'opening',
      feedbackWidgetActions.setFeedbackWidgetOpen(true),
      { ...initialWidgetState, isOpen: true },
    ],
    [
      'the chat loading',
      feedbackWidgetActions.setZammadChatLoaded(true),
      { ...initialWidgetState, zammadChatIsLoad: true },
    ],
  ])('%s starts from an empty form', (_label, action, expected) => {
    // Fills fields with values other than the initial ones, so that a reducer which merely merged
    // the new flag would fail the comparison.
    const filled = widgetReducer(
      { ...initialWidgetState, isOpen: true },
      feedbackWidgetActions.updateFeedbackForm({ firstname: 'Ivan', text: 'Hello', title: 3 }),
    );
    expect(widgetReducer(filled, action)).toStrictEqual(expected);
  });
});

describe('pwaInstall', () => {
  const {
    pwaInstallPromptDeferred,
    pwaInstallListening,
    pwaInstallPromptCaptured,
    requestPwaInstall,
  } = pwaInstallActions;

  it.each([
    ['accepted', pwaInstallActions.pwaInstallInstalled(), 'installed'],
    ['declined', pwaInstallActions.pwaInstallDismissed(), 'dismissed'],
  ])('an install %s ends the wait', (_label, outcome, status) => {
    // Threads the state through the three actions in turn. Of these, only the deferred one changes
    // it.
    const captured = [
      pwaInstallPromptDeferred(),
      pwaInstallListening(),
      pwaInstallPromptCaptured(),
    ].reduce(pwaInstallReducer, initialPwaInstallState);
    // Capturing leaves the controls usable.
    expect(captured).toEqual({ status: 'idle', pwaPromptWasDeferred: true });
    // Asking for the install is what starts the wait; capturing the prompt did not.
    const waiting = pwaInstallReducer(captured, requestPwaInstall());
    expect(waiting.status).toBe('waitingForInstall');
    const done = pwaInstallReducer(waiting, outcome);
    // The outcome replaces the status only, so the mark of the captured prompt survives both
    // endings.
    expect(done).toEqual({ status, pwaPromptWasDeferred: true });
    // The dialog closes itself on the outcome; that close changes nothing.
    expect(pwaInstallReducer(done, pwaInstallActions.closePwaDialog())).toBe(done);
  });
});
