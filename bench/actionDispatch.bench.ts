// What one dispatch costs on a signed-in store built like the app's, for the actions the leave
// request form sends as it opens and one nobody watches: with the root reducer and handlers,
// without the handlers, on the middleware chain alone (a reducer that keeps its state), and on
// the store's own steps without the field-reading middlewares; the last two differ by their cost.
// Node's own clock: the test set-up's `performance.now` counts whole milliseconds.
import { performance } from 'node:perf_hooks';

import { crashReportingRecorder, productAnalyticsRecorder, webAnalyticsRecorder } from '@orvane/platform';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import { createAppStore } from '@app/core/store/createAppStore';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { createRootStore } from '@app/root/createRootStore';
import { createProductionMiddlewares } from '@app/root/productionMiddlewares';
import { rootEpics } from '@app/root/rootEpics';
import { rootReducer } from '@app/root/rootReducer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

const DISPATCHES = 4000;
const ROUNDS = 7;

const leaveUnits = makeFetchAction('benchLeaveUnits', () => ({ endpoint: 'https://example.test/leave_units' }));
const actions: [string, () => AppAction][] = [
  ['nobody watches it', () => ({ type: 'bench/UNWATCHED', payload: { at: 1 } })],
  ['named call reset', () => leaveUnits.resetter()],
  ['screen tracking', () => screenTrackingAction({ value: 'Visit Create Leave Request', categoryName: 'user action' })],
];

const signIn = [loginSuccessAC({ data: demoHrLoginAnswer }), persistJwtTokenActionCreator('jwt-bench')];

function signedInRootStore(epics: typeof rootEpics) {
  const store = createRootStore({ epics, reportEpicError: () => undefined, fieldReadingMiddlewares: createProductionMiddlewares() });
  signIn.forEach((action) => store.dispatch(action));
  return store;
}

/** The chain over a reducer that returns the signed-in state as it is: only the middlewares cost. */
function chainOnlyStore(fieldReadingMiddlewares = createProductionMiddlewares()) {
  const signedIn = signIn.reduce((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@bench/INIT' }));
  return createAppStore({
    reducer: (state: RootState = signedIn) => state,
    isLocked: () => false,
    epics: [],
    reportEpicError: () => undefined,
    fieldReadingMiddlewares,
  });
}

const flush = () => new Promise(process.nextTick);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function clearRecorders() {
  productAnalyticsRecorder.clear();
  webAnalyticsRecorder.clear();
  crashReportingRecorder.clear();
}

/** Microseconds per dispatch, the median of the rounds; echoes and handler output settle between rounds. */
async function microsPerDispatch(dispatch: (action: AppAction) => unknown, make: () => AppAction) {
  const batch = Array.from({ length: DISPATCHES }, make);
  batch.slice(0, 500).forEach((action) => dispatch(action));
  await flush();
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    clearRecorders();
    const started = performance.now();
    for (const action of batch) dispatch(action);
    rounds.push(((performance.now() - started) * 1000) / DISPATCHES);
    await flush();
  }
  return median(rounds);
}

it('measures a dispatch through the production chain', async () => {
  const lines = [`dispatches per round: ${DISPATCHES}, median of ${ROUNDS} rounds, µs per dispatch`];
  for (const [label, build] of [
    ['app store', () => signedInRootStore(rootEpics)],
    ['no handlers', () => signedInRootStore([])],
    ['chain only', () => chainOnlyStore()],
    ['bare store', () => chainOnlyStore([])],
  ] as const) {
    const store = build();
    for (const [kind, make] of actions) {
      const micros = await microsPerDispatch((action) => store.dispatch(action), make);
      lines.push(`${label.padEnd(12)} ${kind.padEnd(20)} ${micros.toFixed(2).padStart(7)}`);
    }
  }
  clearRecorders();
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
