// Every action a screen or an effect handler dispatches reaches something: a reducer that
// answers it, or an effect handler that takes it. Found by reading the sources for the
// creators and type constants handed to `dispatch` and `put`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import * as vocabulary from '@/store/actions';
import type { AppAction } from '@/store/actions';
import { rootReducer } from '@/store/rootReducer';
import { bookingRootEntries } from '@/features/booking';
import { ordersRootEntries } from '@/features/orders';
import { paymentRootEntries } from '@/features/payment';
import { isPageRow, PageEntryRegistry } from '@/store/sagas/pageEntries';
import { rootTable } from './rootSaga';
import { takesAction, type RootEntry } from '@/store/sagas/watchers';

const root = path.resolve(__dirname, '../..');
const sourceDirs = ['application', 'components', 'context', 'features', 'pages', 'platform', 'store'];
const skipped = /\.(test|bench|fixtures)\.tsx?$|^store\/actions\//;

function sources(dir: string): string[] {
  return readdirSync(path.join(root, dir)).flatMap((name) => {
    const relative = `${dir}/${name}`;
    if (statSync(path.join(root, relative)).isDirectory()) return sources(relative);
    return /\.tsx?$/.test(name) && !skipped.test(relative) ? [relative] : [];
  });
}

type Group = Record<string, unknown>;
const groups = vocabulary as unknown as Record<string, Group>;

// A creator called without its arguments still names its type; one that reads an argument
// gets empty records.
function actionOf(creator: unknown): AppAction | undefined {
  if (typeof creator !== 'function') return undefined;
  for (const args of [[], [{}, {}, {}]]) {
    try {
      const action = (creator as (...values: unknown[]) => AppAction)(...args);
      if (action?.type) return action;
    } catch {
      // try with arguments
    }
  }
  return undefined;
}

interface Dispatched {
  action: AppAction;
  where: string;
}

function dispatchedActions(): Dispatched[] {
  const found: Dispatched[] = [];
  // `putIfTaken` is left out on purpose: it drops what nothing takes.
  const creatorCall = /\b(?:dispatch|put)\(\s*(\w+Actions)\.(\w+)\(/g;
  const typeConstant = /\btype:\s*(\w+ActionTypes)\.(\w+)/g;
  for (const file of sourceDirs.flatMap(sources)) {
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const [, group, name] of text.matchAll(creatorCall)) {
      const action = actionOf(groups[group]?.[name]);
      if (!action) throw new Error(`${file}: ${group}.${name} is no creator of the vocabulary`);
      found.push({ action, where: `${file}: ${group}.${name}` });
    }
    for (const [, group, name] of text.matchAll(typeConstant)) {
      const type = groups[group]?.[name];
      if (typeof type !== 'string') throw new Error(`${file}: ${group}.${name} is no action type`);
      found.push({ action: { type } as AppAction, where: `${file}: ${group}.${name}` });
    }
  }
  return found;
}

const initial = rootReducer(undefined, { type: '@@takers/init' } as unknown as AppAction);

// The suggestion kinds are answered per field name.
const variants = (action: AppAction): AppAction[] =>
  [action, { ...action, name: 'suggestionFrom' }, { ...action, name: 'suggestionTo' }] as AppAction[];

// Some cases change a record only when there is one, such as the loaded order's.
const withOrder = { ...initial, order: { ...initial.order, order: { id: 'order', loyaltyInfo: null } } } as unknown as typeof initial;

function reducerAnswers(action: AppAction): boolean {
  return variants(action).some((candidate) => {
    try {
      return rootReducer(initial, candidate) !== initial || rootReducer(withOrder, candidate) !== withOrder;
    } catch {
      // It read a payload it was not given: it has a case for the type.
      return true;
    }
  });
}

// Every row of the table, the page rows as their pages bring them.
const pages = new PageEntryRegistry();
pages.provide({ booking: bookingRootEntries, orders: ordersRootEntries, payment: paymentRootEntries });
const everyRow = rootTable.map((row) => (isPageRow(row) ? pages.entryOf(row) : row)) as RootEntry[];

const handlerTakes = (action: AppAction) =>
  variants(action).some((candidate) => takesAction(everyRow, candidate));

const types = vocabulary as unknown as Record<string, Record<string, string>>;
const T = {
  app: types.appStartActionTypes,
  update: types.appUpdateActionTypes,
  payment: types.paymentActionTypes,
  token: types.recaptchaTokenActionTypes,
  widget: types.feedbackWidgetActionTypes,
  pwa: types.pwaInstallActionTypes,
  ride: types.rideActionTypes,
};

/** Dispatched with no taker: the vocabulary gives them none, or a later stage builds it. */
const withoutTaker: Record<string, string> = {
  [T.app.APP_START]: 'no handler relies on the start action',
  [T.update.APP_UPDATE_VERSION_ERROR]: 'the update slice stays as it is',
  [T.payment.OPEN_ACQUIRING_PAYMENT_PAGE]: 'nothing takes it',
  [T.payment.PAYMENT_SET_LOADING]: 'its reducer merges the loading flags; it asks for nothing',
  [T.token.RECAPTCHA_TOKEN_SAVED]: 'nothing takes it',
  [T.widget.SEND_FEEDBACK_FORM]: 'nothing takes it',
  [T.pwa.PWA_INSTALL_LISTENING]: "the install listener's progress; the slice keeps the controls as they are",
  [T.pwa.PWA_INSTALL_PROMPT_CAPTURED]: "the install listener's progress; the slice keeps the controls as they are",
  [T.ride.RIDE_FETCHING]: "the booking start's ride load marks the ride slice with it; the load is already running",
};

// Requests name an effect handler's work; a reducer that marks them running is no answer.
const isRequest = (type: string) =>
  /(^|_)(FETCHING|LOADING|SENDING|CANCELING|DELETING|UPDATING|REFETCHING)($|_)|_(INIT|CHECK|CANCEL|LISTEN|PROMPT)$|\] Fetching$|\/(fetch|request|submit|skip)(?!\w*Error$)/.test(type);

describe('dispatched actions reach a taker', () => {
  const dispatched = dispatchedActions();
  const byType = new Map<string, Dispatched>();
  for (const item of dispatched) if (!byType.has(item.action.type)) byType.set(item.action.type, item);

  it('finds the dispatches of screens and handlers', () => {
    expect(byType.size).toBeGreaterThan(50);
    expect([...byType.keys()]).toEqual(expect.arrayContaining(['FETCHING_RIDES', 'USER_SET', '[SEO featured] Fetching']));
  });

  it('each has a reducer case or an effect handler; each request an effect handler', () => {
    const unanswered = [...byType.values()]
      .filter(({ action }) => !(action.type in withoutTaker))
      .filter(({ action }) => !handlerTakes(action) && (isRequest(action.type) || !reducerAnswers(action)))
      .map(({ where }) => where);
    expect(unanswered).toEqual([]);
  });

  it('lists only vocabulary types that still have no handler', () => {
    const vocabularyTypes = new Set(
      Object.entries(types)
        .filter(([name]) => name.endsWith('ActionTypes'))
        .flatMap(([, group]) => Object.values(group)),
    );
    for (const type of Object.keys(withoutTaker)) {
      expect(vocabularyTypes.has(type), type).toBe(true);
      expect(handlerTakes({ type } as AppAction), `${type} has its handler now`).toBe(false);
    }
  });
});
