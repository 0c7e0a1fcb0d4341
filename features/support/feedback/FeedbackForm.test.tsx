// The feedback form on a real store; the helpdesk request is answered by the test.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { apiService } from '@/api/apiService';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { attachmentOf, attachmentSize, MAX_ATTACHMENT_BYTES } from './attachment';
import { feedbackDomain } from './feedbackDomain';
import { FeedbackForm } from './FeedbackForm';

/**
 * Each call gets a new store and, unless one is passed, a new `setStep` mock. `widget()` reads the
 * slice at the moment it is called, so it can be used again after every event.
 */
function renderForm(setStep = vi.fn()) {
  const view = renderWithProviders(<FeedbackForm setStep={setStep} />, {
    state: { country: { country: 'BY' }, brand: { brandName: 'velto' } },
    language: 'ru',
    router: { pathname: '/help' },
  });
  return { ...view, setStep, widget: () => view.store.getState().widget };
}

/**
 * `exact: false` matches part of the label and ignores case, so extra text around the words does
 * no harm.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: false });
/**
 * Looked up on every call because the form puts a spinner in the button's place while sending;
 * `getByRole` throws when the button is absent.
 */
const submit = () => screen.getByRole('button', { name: 'Отправить запрос' });
const consent = () => screen.getByRole('checkbox');

/**
 * Leaves the topic at its starting value and the consent unticked, so a test that needs an enabled
 * button has to tick the box itself.
 */
function fillAll() {
  fireEvent.change(field('Ваше имя'), { target: { value: 'Анна' } });
  fireEvent.change(field('Ваша фамилия'), { target: { value: 'Шишко' } });
  fireEvent.change(field('Телефон'), { target: { value: '+375291112233' } });
  fireEvent.change(field('Email'), { target: { value: 'anna@example.com' } });
  fireEvent.change(field('Ваш вопрос'), { target: { value: 'Где мой автобус?' } });
}

/**
 * The content really is `bytes` long, so `size` holds the number that the limit and the size label
 * work from.
 */
const file = (name: string, bytes: number, type = 'image/png') => new File([new Uint8Array(bytes)], name, { type });
/**
 * `fireEvent.change` assigns `files` to the input before it fires, and that is where `chooseFile`
 * looks.
 */
const choose = (chosen: File) => {
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  fireEvent.change(input, { target: { files: [chosen] } });
  return input;
};

// Gives `apiService` and `FileReader` their real methods back, so a spy from one test cannot
// answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('the helpdesk domain', () => {
  // The middle row is the single case of "APP"; the rows around it each change one flag and get
  // the country back.
  it.each([
    ['the site, signed out', false, false, 'BY'],
    ['the phone build, signed out', false, true, 'APP'],
    ['the phone build, signed in', true, true, 'BY'],
  ])('%s: %s', (_name, signedIn, isNativeApp, domain) => {
    expect(feedbackDomain('BY', signedIn, isNativeApp)).toBe(domain);
  });

  it('goes into the form with the brand at mount', () => {
    // Testing Library's render flushes effects, so the dispatch made at mount has reached the
    // store before the next line reads it.
    const { widget } = renderForm();
    expect(widget()).toMatchObject({ domain: 'BY', brandName: 'velto' });
  });
});

describe('the attachment record', () => {
  it('sizes 3,145,728 bytes as "3.00" and drops the data-URL prefix', () => {
    expect(attachmentSize(3_145_728)).toBe('3.00');
    // The two arguments need not agree: the size comes from the file, 3,145,728 / 1,048,576 = 3,
    // and `data` is cut from the URL after its comma.
    expect(attachmentOf(file('a.png', 3_145_728), 'data:image/png;base64,QUJD')).toEqual({
      filename: 'a.png',
      'mime-type': 'image/png',
      data: 'QUJD',
      size: '3.00',
    });
  });
});

describe('the form', () => {
  it('keeps the Belarusian number in the store without its "+", and submit waits for the consent', () => {
    const { widget } = renderForm();
    fillAll();
    // The number was typed as "+375291112233"; `changePhone` cuts the first character for the
    // slice, while the form's own copy keeps it.
    expect(widget()).toMatchObject({ firstname: 'Анна', lastname: 'Шишко', mobile: '375291112233', text: 'Где мой автобус?' });
    expect(consent()).not.toBeChecked();
    expect(submit()).toBeDisabled();
    fireEvent.click(consent());
    expect(submit()).toBeEnabled();
  });

  it('keeps submit disabled for an incomplete number', () => {
    renderForm();
    fillAll();
    // Overwrites the full number set by `fillAll`, which leaves the phone as the one condition of
    // `canSubmitFeedback` that is not met.
    fireEvent.change(field('Телефон'), { target: { value: '+37529111' } });
    fireEvent.click(consent());
    expect(submit()).toBeDisabled();
  });

  it('stores the topic as a number', () => {
    const { widget } = renderForm();
    // MUI's select opens on mouse down, so a plain click event would not bring up the options.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Жалоба' }));
    // `toBe` is strict: the string "7" would fail here, so this covers the `Number()` around the
    // select's value.
    expect(widget().title).toBe(7);
  });

  it('keeps only the second of two files, listed with its size', async () => {
    const { widget } = renderForm();
    choose(file('first.png', 10));
    // The file is read asynchronously, so the record reaches the store some time after the change
    // event.
    await waitFor(() => expect(widget().attachments).toHaveLength(1));
    choose(file('second.png', 3_145_728));
    // Waits for the name and not for the length: the first file has already made the length 1, so
    // a wait on that would pass before the second file was read.
    await waitFor(() => expect(widget().attachments[0]?.filename).toBe('second.png'));
    expect(widget().attachments).toHaveLength(1);
    expect(screen.getByText('3.00 Mb')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Удалить файл' }));
    expect(widget().attachments).toEqual([]);
    expect((document.querySelector('input[type="file"]') as HTMLInputElement).value).toBe('');
  });

  it('refuses a file over the limit before reading it', () => {
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    const { widget } = renderForm();
    // One byte over, 10,485,761, because the form compares with `>`; a file of exactly 10,485,760
    // bytes would be read.
    choose(file('big.mp4', MAX_ATTACHMENT_BYTES + 1, 'video/mp4'));
    // No wait is needed, as the refusal happens inside the change handler. The 10 in the text is
    // the limit divided by 1,048,576.
    expect(screen.getByRole('alert')).toHaveTextContent('Файл больше 10 Мб');
    expect(read).not.toHaveBeenCalled();
    expect(widget().attachments).toEqual([]);
  });

  it('sends the form as it stood at the last render, then shows step 2', async () => {
    const send = vi.spyOn(apiService, 'sendFeedbackForm').mockResolvedValue({} as never);
    const { widget, setStep } = renderForm();
    fillAll();
    fireEvent.click(consent());
    // The async `act` lets the promise callbacks of the send finish, so the final status and the
    // `setStep` call can be checked right after it.
    await act(async () => {
      fireEvent.click(submit());
    });
    const body = send.mock.calls[0][0];
    // The sending status merged by this press is not in the body it sends.
    expect(body).toMatchObject({ feedbackStatus: null, mobile: '375291112233', domain: 'BY', brandName: 'velto', title: 1 });
    expect(widget().feedbackStatus).toBe('FEEDBACK_FORM_SUCCESS');
    // A success passes no second argument, unlike a failure, which reports whether the answer was
    // lost.
    expect(setStep).toHaveBeenCalledWith(2);
  });

  it('reports a failed send in step 2', async () => {
    vi.spyOn(apiService, 'sendFeedbackForm').mockRejectedValue(new Error('500'));
    const { widget, setStep } = renderForm();
    fillAll();
    fireEvent.click(consent());
    await act(async () => {
      fireEvent.click(submit());
    });
    expect(widget().feedbackStatus).toBe('FEEDBACK_FORM_ERROR');
    // Not an ApiError of a lost answer: a plain failure.
    expect(setStep).toHaveBeenCalledWith(2, false);
  });
});
