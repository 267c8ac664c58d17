/*
 * Runs the milestone and form epics in a test store and checks which actions follow a given one.
 * Scheduling results are faked by dispatching the named call's completion or failure directly, and
 * the store's record of seen actions is then compared.
 */
import { createTestStore } from '@testing/createTestStore';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import {
  CREATE_MILESTONE_SCHEDULE_MESSAGE,
  EDIT_MILESTONE_SCHEDULE_MESSAGE,
  FETCH_EMPLOYEE_MILESTONE_LIST,
  OPEN_MILESTONE_NOTIFICATION,
  SHOW_ERROR_POPUP,
  SUBMIT_SCHEDULE_MESSAGE,
} from '../milestoneConstants';
import { milestoneEpics } from '../state/milestoneEpics';
import { formEpics } from '../state/milestoneFormEpics';

const store = () => createTestStore({ epics: [...milestoneEpics, ...formEpics] });
const submit = (type: string) => ({ type, payload: { name: SUBMIT_SCHEDULE_MESSAGE } });

it('after a scheduled message reads the list again, closes the form and opens the list, in that order', () => {
  const { dispatch, seen } = store();
  dispatch(submit(ACTIONS.COMPLETE));
  // Drops the first entry, the completion dispatched above, and keeps what the epics added. Route
  // actions are reduced to their payload, because the kind of move and its route matter; the rest
  // are reduced to their type.
  const after = seen.slice(1).map((action) => (action.type === ROUTE_TYPE ? (action.payload as { type: string; route?: string }) : action.type));
  expect(after).toEqual([
    ACTIONS.START,
    expect.objectContaining({ type: 'POP' }),
    expect.objectContaining({ type: 'NAVIGATE', route: 'EMPLOYEE_MILESTONE' }),
  ]);
  // Index 0 is the completion itself, so index 1 is the start of the list call.
  expect(seen[1]?.payload).toMatchObject({ name: FETCH_EMPLOYEE_MILESTONE_LIST });
});

it('shows the error pop-up after a failed one, and nothing for other calls', () => {
  const { dispatch, seenOfType } = store();
  // Both failures go through the same store: a count of one shows that the unrelated call raised
  // no pop-up.
  dispatch({ type: ACTIONS.FAILURE, payload: { name: 'other/CALL' } });
  dispatch(submit(ACTIONS.FAILURE));
  expect(seenOfType(SHOW_ERROR_POPUP)).toHaveLength(1);
});

it.each([
  [OPEN_MILESTONE_NOTIFICATION, 'Open Milestone Notification From Activity Feed'],
  [CREATE_MILESTONE_SCHEDULE_MESSAGE, 'Create Milestone Schedule Message'],
  [EDIT_MILESTONE_SCHEDULE_MESSAGE, 'Edit Milestone Schedule Message'],
])('%s is tracked as "%s" with only its value', (type, value) => {
  const { dispatch, seenOfType } = store();
  dispatch({ type });
  expect(seenOfType('EVENT_TRACKING').map((action) => action.payload)).toEqual([{ value }]);
});
