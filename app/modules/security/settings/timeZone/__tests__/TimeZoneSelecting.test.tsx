/*
 * Tests which view the time zone screen picks for a given state of its two calls, and what a retry
 * or a tap dispatches. States are not produced by requests: the tests dispatch the start, failure
 * and answer actions themselves, then render. The store records what it sees, so a test notes the
 * length of that record before a press and looks only at what follows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore } from '@app/session/namedCalls/testing/namedCallTestStore';

import { renderSecurityStack } from '../../../testing/renderSecurityStack';
import { TimeZoneSelecting } from '../TimeZoneSelecting';
import { GET_TIME_ZONE_LIST, SET_SELECTED_TIME_ZONE, setCurrentTimeZoneAC, UPDATE_TIME_ZONE } from '../timeZoneState';

/**
 * Two different zones share the label 'Sydney' on purpose, to show that the screen marks rows by
 * label.
 */
const LIST = [
  { value: 'Australia/Sydney', label: 'Sydney' },
  { value: 'Australia/Melbourne', label: 'Sydney' },
  { value: 'Australia/Perth', label: 'Perth' },
];

const failed = (name: string): AppAction => ({ type: ACTIONS.FAILURE, payload: { name, json: { error: 'down' } } });
const started = (name: string): AppAction => ({ type: ACTIONS.START, payload: { name, endpoint: 'https://hr.test/none', requestedAt: 0, notARealCall: true } });
const answered = (name: string, json: unknown): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, json }, meta: { statusCode: 200 } });

function rendered(...actions: AppAction[]) {
  // Requests the screen starts stay unanswered; the lifecycle actions set the calls' states.
  const test = createNamedCallTestStore({ server: () => new Promise(() => undefined) });
  // Dispatched before rendering, so the screen's first render already shows the state under test.
  for (const action of actions) test.store.dispatch(action);
  renderSecurityStack(TimeZoneSelecting, { test });
  return test;
}

it.each([
  ['the update error outranks the list error', [failed(UPDATE_TIME_ZONE), failed(GET_TIME_ZONE_LIST)], UPDATE_TIME_ZONE],
  ['the list error shows when the update has not failed', [failed(GET_TIME_ZONE_LIST)], GET_TIME_ZONE_LIST],
])('%s, with a retry of its own call', (_case, actions, retried) => {
  const test = rendered(...actions);
  expect(screen.getByTestId('errorScreen')).toBeTruthy();
  const before = test.seen.length;
  fireEvent.press(screen.getByTestId('errorRetryButton'));
  const starts = test.seen.slice(before).filter((action) => action.type === ACTIONS.START);
  // Comparing the whole list of started names also proves that the other call is not repeated.
  expect(starts.map((action) => (action.payload as { name: string }).name)).toEqual([retried]);
});

it('shows the loading indicator while the update runs, then the list with every entry of the current label marked', () => {
  rendered(answered(GET_TIME_ZONE_LIST, { data: LIST }), setCurrentTimeZoneAC(LIST[0]), started(UPDATE_TIME_ZONE));
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();

  // Renders again with a new store, this time without the running update. From here `screen`
  // refers to this later render, so the first one's indicator does not matter.
  rendered(answered(GET_TIME_ZONE_LIST, { data: LIST }), setCurrentTimeZoneAC(LIST[0]));
  const selected = screen.getAllByRole('button', { selected: true }).map((row) => row.props.testID);
  // Sydney is the current zone, yet Melbourne is marked as well because its label is the same;
  // Perth is not.
  expect(selected).toEqual(['time-zone-Australia/Sydney', 'time-zone-Australia/Melbourne']);
});

it('a tap records the zone and starts the update', () => {
  const test = rendered(answered(GET_TIME_ZONE_LIST, { data: LIST }));
  const before = test.seen.length;
  fireEvent.press(screen.getByTestId('time-zone-Australia/Perth'));
  const after = test.seen.slice(before);
  // Checks the first action after the tap, which pins the order: the zone is recorded before the
  // update starts.
  expect(after[0]).toEqual({ type: SET_SELECTED_TIME_ZONE, payload: LIST[2] });
  expect(after.filter((action) => action.type === ACTIONS.START).map((action) => (action.payload as { name: string }).name)).toEqual([UPDATE_TIME_ZONE]);
});
