/*
 * Runs opened comment messages through the objective epic and compares the exact, ordered list of
 * steps that follow. For a message of another organisation the switch must come first, then the
 * stored ids, then the route push. Messages without a usable target must leave that list empty.
 */
import { openedMessageStore } from '@testing/openedMessageSteps';
import { openNotificationAC } from '@app/modules/notifications/notifications';
import { ACTION_TYPES } from '@app/navigation/routes/routeActions';
import { KR_DETAIL, OBJECTIVE_DETAIL } from '@app/navigation/routes/routeNames';
import { SELECT_ORG } from '@app/session/state/sessionActions';

import { handleObjectiveNotification } from '../objectivePushEpic';
import { PUSH_OBJECTIVE_ID, SET_CURRENT_KR_ID } from '../okrActionTypes';

const store = () => openedMessageStore([handleObjectiveNotification]);

describe('objective comment messages', () => {
  // Ids go in as the numbers 31 and 9 and are expected back as text, because the action creators
  // convert them.
  it.each([
    ['with a key result opens it', { key_result_id: 9 }, [[SET_CURRENT_KR_ID, '9'], [ACTION_TYPES.PUSH, [OBJECTIVE_DETAIL, { screen: KR_DETAIL }]]]],
    ['without one opens the objective', {}, [[ACTION_TYPES.PUSH, [OBJECTIVE_DETAIL, { id: '31' }]]]],
  ])('%s', (_name, fields, opened) => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'okr_comment', organisation_id: test.otherOrganisation, objective_id: 31, ...fields }));
    expect(test.steps()).toEqual([[SELECT_ORG, test.otherOrganisation], [PUSH_OBJECTIVE_ID, '31'], ...opened]);
  });

  // The second case has a good objective id, yet the bad key result id stops the whole message.
  it.each([
    ['no objective', { organisation_id: '12' }],
    ['a key result id no service issues', { organisation_id: '12', objective_id: 31, key_result_id: 'kr/../x' }],
  ])('open nothing for %s', (_name, fields) => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'okr_comment', ...fields }));
    expect(test.steps()).toEqual([]);
  });
});
