// The dialog's steps on a real store; the form's own request is played by the test.
import { act, fireEvent, screen } from '@testing-library/react';
import { apiService } from '@/api/apiService';
import { ApiError } from '@/api/http/apiError';
import { feedbackWidgetActions } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FeedbackDialog, STEP_RESET_MS } from './FeedbackDialog';

/**
 * Opens the dialog by an action after mounting, so it goes through the same change from closed to
 * open as in the app.
 */
function renderOpen() {
  const view = renderWithProviders(<FeedbackDialog />, {
    state: { country: { country: 'BY' }, brand: { brandName: 'velto' } },
    language: 'ru',
    router: { pathname: '/help' },
  });
  act(() => {
    view.store.dispatch(feedbackWidgetActions.setFeedbackWidgetOpen(true));
  });
  return view;
}

/**
 * For a freshly emptied form only: the click toggles the checkbox, so a second call on a kept form
 * would untick it. Repeat attempts use send instead.
 */
async function sendTyped() {
  fireEvent.change(screen.getByLabelText('Ваше имя'), { target: { value: 'Анна' } });
  fireEvent.change(screen.getByLabelText('Ваша фамилия'), { target: { value: 'Шишко' } });
  fireEvent.change(screen.getByLabelText('Телефон'), { target: { value: '+375291112233' } });
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'anna@example.com' } });
  fireEvent.change(screen.getByLabelText('Ваш вопрос'), { target: { value: 'Вопрос' } });
  fireEvent.click(screen.getByRole('checkbox'));
  await send();
}

async function send() {
  // The async act also waits for the mocked request to settle, so the resulting step is on screen
  // when this returns.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Отправить запрос' }));
  });
}

afterEach(() => vi.restoreAllMocks());

it('after a failure offers the form again as typed; closing empties it and returns to step 1', async () => {
  // Rejects each call, so the second send further down fails as well and leads back to the failure
  // step.
  vi.spyOn(apiService, 'sendFeedbackForm').mockRejectedValue(new Error('500'));
  const view = renderOpen();
  await sendTyped();
  expect(screen.getByRole('status')).toHaveTextContent('Не удалось отправить');

  fireEvent.click(screen.getByRole('button', { name: 'Попробовать ещё раз' }));
  expect(screen.getByLabelText('Ваше имя')).toHaveValue('Анна');
  expect(screen.getByRole('checkbox')).toBeChecked();
  expect(screen.getByRole('button', { name: 'Отправить запрос' })).toBeEnabled();

  await send();
  // Switched on before the click that closes the dialog, so that the step's reset timer is set on
  // the fake clock and can be advanced by hand.
  vi.useFakeTimers();
  fireEvent.click(screen.getByRole('button', { name: 'Вернуться на сайт' }));
  // The store is emptied at once; only the visible step waits for the timer.
  expect(view.store.getState().widget).toMatchObject({ isOpen: false, firstname: '', feedbackStatus: null });
  expect(document.body.style.overflow).toBe('auto');
  act(() => {
    view.store.dispatch(feedbackWidgetActions.setFeedbackWidgetOpen(true));
  });
  // Reopened within the fade-out: the last step still shows until the timer has run.
  expect(screen.queryByLabelText('Ваше имя')).toBeNull();
  act(() => {
    vi.advanceTimersByTime(STEP_RESET_MS);
  });
  vi.useRealTimers();
  expect(screen.getByLabelText('Ваше имя')).toHaveValue('');
});

/**
 * An error that carries a server response. The 200 variant is used just for its response, as the
 * successful answer to the second attempt.
 */
const answered = (status: number) => new ApiError(`HTTP ${status}`, 'ERR', undefined, { status, data: {}, headers: {} });

// A 400 is a definite no, so the text says the sending failed. After a lost connection, a timeout
// or a 502 the request may have got through, so the text warns of that and the button offers to
// send once more.
it.each([
  ['a refusal', answered(400), 'Не удалось отправить', 'Попробовать ещё раз'],
  ['a cut connection', new ApiError('Network Error', 'ERR_NETWORK'), 'возможно, оно уже отправлено', 'Отправить ещё раз'],
  ['the time limit', new ApiError('timeout of 5000ms exceeded', 'ETIMEDOUT'), 'возможно, оно уже отправлено', 'Отправить ещё раз'],
  ['a gateway failure', answered(502), 'возможно, оно уже отправлено', 'Отправить ещё раз'],
])('%s: says so, and sends again as typed only when asked', async (_case, error, text, again) => {
  const sendForm = vi.spyOn(apiService, 'sendFeedbackForm').mockRejectedValueOnce(error).mockResolvedValueOnce(answered(200).response!);
  renderOpen();
  await sendTyped();
  expect(screen.getByRole('status')).toHaveTextContent(text);
  // Still one request: nothing is repeated without the user, which could file the same question
  // twice.
  expect(sendForm).toHaveBeenCalledTimes(1);

  fireEvent.click(screen.getByRole('button', { name: again }));
  expect(screen.getByLabelText('Ваш вопрос')).toHaveValue('Вопрос');
  await send();
  expect(sendForm).toHaveBeenCalledTimes(2);
  // The second request carries the same values as typed, with the phone reduced to its digits: the
  // leading plus is gone.
  expect(sendForm.mock.calls[1][0]).toMatchObject({ firstname: 'Анна', text: 'Вопрос', mobile: '375291112233' });
  expect(screen.getByRole('status')).toHaveTextContent('Благодарим вас');
});
