/*
 * Checks what the saved passengers page shows when a deletion and several list reads overlap. The
 * API calls are replaced by promises that the test settles by hand, so each case picks its own
 * order of answers, while the real documents saga runs behind the page. Read 0 is the one on
 * mount, read 1 the page's own after the click, and read 2 the one that follows a confirmed
 * deletion.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { apiService } from '@/api/apiService';
import type { PersonalDataDto } from '@/api/models/dto';
import { accountRootEntries } from '@/features/account/sagas';
import { answer, failure } from '@/testing/testStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Passengers } from './Passengers';

/**
 * Both surnames begin with "Петров", which is what the names() helper searches for; a new fixture
 * needs the same beginning to be counted.
 */
const olga: PersonalDataDto = { id: 201, name: 'Ольга', surname: 'Петрова', birthday: '1992-04-18T00:00:00.000Z', gender: 'F', docType: 'passport_by', docNum: 'MP7654321', citizen: 'BY' };
const igor: PersonalDataDto = { id: 202, name: 'Игорь', surname: 'Петров', birthday: '1988-09-02T00:00:00.000Z', gender: 'M', docType: 'passport_by', docNum: 'MP1112223', citizen: 'BY' };

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The executor of a Promise runs synchronously, so both functions are assigned before the
  // return. The "!" tells TypeScript so, as it cannot see this itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The page with both of its reads held until the test answers them, in the order it chooses. */
async function pageWithDeletion() {
  // One entry for each call of getDocuments, in call order. The index therefore names the read,
  // whatever the order in which the answers arrive.
  const reads: Deferred<ReturnType<typeof answer<PersonalDataDto[]>>>[] = [];
  vi.spyOn(apiService, 'getDocuments').mockImplementation(() => {
    const read = deferred<ReturnType<typeof answer<PersonalDataDto[]>>>();
    reads.push(read);
    return read.promise;
  });
  const deletion = deferred<void>();
  vi.spyOn(apiService, 'deleteDocument').mockImplementation(() => deletion.promise as never);
  const rendered = renderWithProviders(<Passengers />, { entries: [accountRootEntries.watchDocuments], router: {}, language: 'ru' });
  // Answers the read made on mount, so that there is a list to delete from. Wrapping it in act
  // lets the saga and React finish before the names are checked.
  await act(async () => reads[0].resolve(answer(200, [olga, igor])));
  expect(names()).toEqual(['Петрова Ольга', 'Петров Игорь']);

  // The card's delete mark is found by the passenger's name in its accessible label.
  fireEvent.click(screen.getByRole('button', { name: /Петрова Ольга/ }));
  // The page reads again at once, beside the deletion.
  expect(reads).toHaveLength(2);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  return { rendered, reads, deletion };
}

/**
 * Reads the shown names in document order, so the expectations check the order too. queryAllByText
 * gives an empty array when nothing matches, where getAllByText would throw.
 */
const names = () => screen.queryAllByText(/^Петров/).map((node) => node.textContent);

afterEach(() => vi.restoreAllMocks());

describe('deleting a saved passenger', () => {
  it("shows the list of the read that answers last: the page's first", async () => {
    const { reads, deletion } = await pageWithDeletion();
    await act(async () => reads[1].resolve(answer(200, [olga, igor])));
    await act(async () => deletion.resolve());
    // The confirmed deletion has caused one more read, made by the saga and not by the page.
    expect(reads).toHaveLength(3);
    await act(async () => reads[2].resolve(answer(200, [igor])));
    expect(names()).toEqual(['Петров Игорь']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("shows the list of the read that answers last: the deletion's first", async () => {
    const { reads, deletion } = await pageWithDeletion();
    await act(async () => deletion.resolve());
    await act(async () => reads[2].resolve(answer(200, [igor])));
    // Read 1 was asked for before the deletion was confirmed and still holds both passengers.
    // Arriving last, it replaces the [igor] of read 2.
    await act(async () => reads[1].resolve(answer(200, [olga, igor])));
    expect(names()).toEqual(['Петрова Ольга', 'Петров Игорь']);
  });

  it("a refusal after the page's read shows the error dialog; a page read after the refusal shows the list again", async () => {
    const first = await pageWithDeletion();
    await act(async () => first.reads[1].resolve(answer(200, [olga, igor])));
    await act(async () => first.deletion.reject(failure(400)));
    expect(screen.getByRole('dialog', { name: 'Что-то пошло не так' })).toBeTruthy();
    // A refused deletion does not read the list again: the count stays at the mount's read and the
    // page's own.
    expect(first.reads).toHaveLength(2);
    // Without this, the first page and its dialog would stay in the document, and the queries
    // below would find elements of both pages.
    first.rendered.unmount();

    const second = await pageWithDeletion();
    await act(async () => second.deletion.reject(failure(400)));
    expect(screen.getByRole('dialog', { name: 'Что-то пошло не так' })).toBeTruthy();
    // The same two events in the other order: the successful read arrives after the refusal, moves
    // the status on from the error and so takes the dialog away.
    await act(async () => second.reads[1].resolve(answer(200, [olga, igor])));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['Петрова Ольга', 'Петров Игорь']);
  });
});
