/*
 * Checks the error page in three parts: what its preparation reports and returns, what it draws
 * for a status, and how the not-found page frames itself and answers 404. The router and the head
 * are module mocks, and every test gets a fresh recording tracker that is undone afterwards.
 * Preparation is called directly as a function, so its reports are counted without drawing
 * anything.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NextPageContext } from 'next';
import type { ReactNode } from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { ErrorPage } from './ErrorPage';
import { answerNotFound } from './answerNotFound';
import { NotFoundPage } from './NotFoundPage';

/**
 * Vitest lifts `vi.mock` above the imports and its factory reads `router`, so the object has to be
 * made in `vi.hoisted` to exist by then.
 */
const router = vi.hoisted(() => ({
  pathname: '/_error',
  asPath: '/',
  query: {},
  events: { on: vi.fn(), off: vi.fn() },
  push: vi.fn(() => Promise.resolve(true)),
  replace: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
// Draws the head's children in place, so the `title` element lands in the document where the
// not-found test looks for it.
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

type Context = Pick<NextPageContext, 'req' | 'res' | 'err'>;

/**
 * Mixes headers from the reported list with ones outside it; only `host`, `user-agent` and
 * `accept-language` may come through.
 */
const serverRequest = {
  url: '/no-such-page?from=c1',
  headers: {
    host: 'velto.by',
    'user-agent': 'Mozilla/5.0 (X11; Linux x86_64)',
    'accept-language': 'ru',
    cookie: 'next-i18next=ru; session=abc123',
    authorization: 'Bearer secret-token',
    'x-forwarded-for': '203.0.113.7',
    'x-real-ip': '203.0.113.7',
    forwarded: 'for=203.0.113.7',
  },
};

/**
 * The cast is enough because preparation reads only `req`, `res` and `err`.
 */
const prepare = (context: Context) => ErrorPage.getInitialProps(context as NextPageContext);

let tracker: RecordingErrorTracker;
let undoTracker: () => void;

// A new tracker for each test lets the counts below start from zero. The phone width is the
// default, and a test that needs another sets it before drawing.
beforeEach(() => {
  tracker = createRecordingErrorTracker();
  undoTracker = setErrorTrackerBackend(tracker);
  router.push.mockClear();
  setViewportWidth(400);
});

afterEach(() => undoTracker());

describe('ErrorPage preparation', () => {
  it('reports a missing page on the server once, with the request but none of its credentials', () => {
    const props = prepare({ req: serverRequest, res: { statusCode: 404 } } as unknown as Context);

    expect(props).toEqual({ statusCode: 404 });
    const reports = tracker.exceptions();
    expect(reports).toHaveLength(1);
    const { context } = reports[0];
    expect(context?.tags).toEqual({ ssr: 'true' });
    expect(context?.extras).toEqual({
      url: '/no-such-page?from=c1',
      statusCode: 404,
      headers: { host: 'velto.by', 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64)', 'accept-language': 'ru' },
    });
    // Searches the whole context, tags included, in lower case, so a header name is found however
    // it is spelled; `forwarded` also catches `x-forwarded-for`.
    const sent = JSON.stringify(context).toLowerCase();
    for (const secret of ['cookie', 'session=abc123', 'secret-token', 'authorization', '203.0.113.7', 'forwarded'])
      expect(sent).not.toContain(secret);
  });

  it('reports a failure in the browser with "ssr" "false" and no extras', () => {
    // An error whose status is undefined has to come out as null, not undefined.
    const error = Object.assign(new Error('render failed'), { statusCode: undefined });
    expect(prepare({ err: error })).toEqual({ statusCode: null });
    // `toEqual` skips undefined keys, so an `extras` key holding undefined matches as well.
    expect(tracker.exceptions()).toEqual([{ error, context: { tags: { ssr: 'false' } } }]);
  });

  it.each<[string, Context, number | null]>([
    ['the response wins over the error', { res: { statusCode: 500 }, err: Object.assign(new Error('x'), { statusCode: 404 }) } as unknown as Context, 500],
    ['the error without a response', { err: Object.assign(new Error('x'), { statusCode: 403 }) }, 403],
    ['neither', {}, null],
  ])('status code: %s', (_name, context, statusCode) => {
    expect(prepare(context).statusCode).toBe(statusCode);
    // Even with neither response nor error there is one report: preparation makes an error of its
    // own to send.
    expect(tracker.exceptions()).toHaveLength(1);
  });
});

describe('ErrorPage', () => {
  it('shows the not-found content for 404', async () => {
    renderWithProviders(<ErrorPage statusCode={404} />);
    expect(screen.getByRole('heading', { name: 'Страница не найдена' })).toBeInTheDocument();
    expect(screen.getByText('По этому адресу ничего не удалось найти :(')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Назад в поиск' }));
    expect(router.push).toHaveBeenCalledWith('/');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([500, null])('shows the message dialog with the application version for %s', async (statusCode) => {
    // Starts with the page's scrolling locked, so the last check proves that the page unlocks it.
    document.body.style.overflow = 'hidden';
    renderWithProviders(<ErrorPage statusCode={statusCode} />);
    // The dialog comes through a dynamic import, so it has to be awaited.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Что-то пошло не так :(' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('Произошла ошибка. Версия приложения: 2.17.63');
    // The exact list also proves that there is no close button.
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['Назад в поиск']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Назад в поиск' }));
    expect(router.push).toHaveBeenCalledWith('/');
    expect(document.body.style.overflow).toBe('auto');
  });

  it('keeps the dialog open on Escape: it has no close action', async () => {
    renderWithProviders(<ErrorPage statusCode={500} />);
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('NotFoundPage', () => {
  it.each([
    ['a phone-sized screen', 400, 'Layout-root'],
    ['a desktop screen', 1280, 'Desktop-root'],
  ])('on %s sits in the full-height frame that suits it', (_name, width, frame) => {
    setViewportWidth(width);
    const { container } = renderWithProviders(<NotFoundPage />);
    const root = container.firstElementChild!;
    expect(root).toHaveClass(frame);
    expect(root.className).toMatch(/-fullHeight/);
    expect(screen.getByRole('heading', { name: 'Страница не найдена' })).toBeInTheDocument();
    expect(document.querySelector('title')).toHaveTextContent('Страница не найдена');
  });

  it('as the whole page of an address, answers 404 on the server', () => {
    // Starts from 200 so that the change to 404 shows.
    const res = { statusCode: 200 };
    expect(answerNotFound({ res } as unknown as Pick<NextPageContext, 'res'>)).toEqual({});
    expect(res.statusCode).toBe(404);
    // Without a response, as in the browser, there is no status to set and the props are still
    // empty.
    expect(answerNotFound({})).toEqual({});
  });

  it('reports nothing', () => {
    renderWithProviders(<NotFoundPage />);
    expect(tracker.exceptions()).toEqual([]);
  });
});
