/*
 * Feeds hand-built navigation states to onStateChange and checks the dispatched actions and the
 * names given to the tracking callback. The leaf route sits one level below an outer screen, so
 * the tracker has to descend to find it. The previous screen is not an argument: it is kept behind
 * navigationRef, so consecutive runs in one test build on each other.
 */
import type { NavigationState } from '@react-navigation/native';

import type { AppAction } from '@app/core/store/storeTypes';

import { getCurrentScreen, recordCurrentScreen } from '../kit/navigationRef';
import { onStateChange } from '../screenTracker';

type Route = { name: string; params?: object; state?: NavigationState };

// A complete state with one focused route nested in a stack, as the container gives it.
const stateAt = (route: Route, outer = 'MAIN_SCREEN'): NavigationState =>
  ({
    index: 0,
    key: 'root',
    routeNames: [outer],
    stale: false,
    type: 'stack',
    routes: [{ key: outer, name: outer, state: { index: 0, key: 'inner', routeNames: [route.name], stale: false, type: 'stack', routes: [{ key: route.name, ...route }] } }],
  }) as unknown as NavigationState;

function tracker() {
  const dispatched: AppAction[] = [];
  const tracked: string[] = [];
  // The comma expression stores the action and then returns it, as a store's dispatch would.
  const run = (route: Route) => onStateChange((action) => (dispatched.push(action), action), stateAt(route), (name) => tracked.push(name));
  return { dispatched, tracked, run };
}

describe('the screen tracker', () => {
  // The recorded screen outlives a test. Without this reset, the first report of the A and B test
  // would carry PAYSLIP as its previous name instead of null.
  beforeEach(() => recordCurrentScreen(undefined));

  it('reports the first screen once, in order, with no previous name, then the tracking callback', () => {
    const { dispatched, tracked, run } = tracker();
    run({ name: 'DASHBOARD' });
    expect(dispatched).toEqual([
      { type: 'GOOGLE_ANALYTICS', payload: { type: 'screen', data: 'DASHBOARD' } },
      { type: 'MIXPANEL', payload: { value: 'mobile#screen#DASHBOARD', meta: {} } },
      { type: 'sentry/addScreen', payload: { from: null, to: 'DASHBOARD' } },
    ]);
    // toEqual ignores keys whose value is undefined, so the check above would accept a meta with
    // an undefined trackingAttributes. The key list shows that the key is absent.
    expect(Object.keys((dispatched[1]?.payload as { meta: object }).meta)).toEqual([]);
    expect(tracked).toEqual(['DASHBOARD']);
    expect(getCurrentScreen()).toBe('DASHBOARD');
  });

  it('sends nothing when only the parameters of the current screen change', () => {
    const { dispatched, tracked, run } = tracker();
    run({ name: 'PAYSLIP', params: { id: 1 } });
    // Emptied in place, because run keeps pushing into this same array. The tracked list is left
    // alone, so its single entry below covers both runs.
    dispatched.length = 0;
    run({ name: 'PAYSLIP', params: { id: 2 } });
    expect(dispatched).toEqual([]);
    expect(tracked).toEqual(['PAYSLIP']);
  });

  it('reports A to B and back to A, each with the previous name', () => {
    const { dispatched, tracked, run } = tracker();
    run({ name: 'A' });
    run({ name: 'B' });
    run({ name: 'A' });
    const crashReports = dispatched.filter((action) => action.type === 'sentry/addScreen').map((action) => action.payload);
    expect(crashReports).toEqual([
      { from: null, to: 'A' },
      { from: 'A', to: 'B' },
      { from: 'B', to: 'A' },
    ]);
    expect(tracked).toEqual(['A', 'B', 'A']);
  });

  it('hands the route\'s tracking attributes to product analytics', () => {
    const { dispatched, run } = tracker();
    run({ name: 'MY_EXPENSE_DETAIL', params: { id: 3, trackingAttributes: { source: 'push' } } });
    // Only trackingAttributes is copied into meta; the id of 3 stays out.
    expect(dispatched.find((action) => action.type === 'MIXPANEL')?.payload).toEqual({
      value: 'mobile#screen#MY_EXPENSE_DETAIL',
      meta: { trackingAttributes: { source: 'push' } },
    });
  });
});
