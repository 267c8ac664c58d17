/*
 * Checks what opening a milestone push message sets off, as an ordered list of steps recorded by
 * the test store. A readable message runs the whole chain from switching organisation to marking
 * the message as read; one without a usable recipient must start none of it.
 */
import { openedMessageStore } from '@testing/openedMessageSteps';
import { openNotificationAC } from '@app/modules/notifications/notifications';
import { ACTION_TYPES } from '@app/navigation/routes/routeActions';
import { EMPLOYEE_MILESTONE } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG } from '@app/session/state/sessionActions';

import { FETCH_EMPLOYEE_MILESTONE_LIST, SET_CURRENT_RECIPIENT_ID_AND_TYPE } from '../milestoneConstants';
import { handleEmployeeMilestoneNotification } from '../state/milestonePushEpics';

const store = () => openedMessageStore([handleEmployeeMilestoneNotification]);
/**
 * A started call is reduced to its name, so the expected steps need not spell out the rest of its
 * detail; other steps pass unchanged.
 */
const named = (steps: [string, unknown][]) => steps.map(([type, detail]) => (type === ACTIONS.START ? [type, (detail as { name: string }).name] : [type, detail]));

describe('milestone messages', () => {
  it.each(['birthday', 'vodu_anniversary'])('a %s switches organisation, loads the list, chooses the colleague, opens the milestones and reads the message', (type) => {
    const test = store();
    // The recipient arrives as JSON text with a numeric id; the chosen recipient below holds it as
    // the text '77'.
    test.dispatch(openNotificationAC({ type, organisation_id: test.otherOrganisation, recipient: JSON.stringify({ id: 77, name: 'Bella' }), qn_notification_id: 'n-5' }));
    expect(named(test.steps())).toEqual([
      [SELECT_ORG, test.otherOrganisation],
      [ACTIONS.START, FETCH_EMPLOYEE_MILESTONE_LIST],
      [SET_CURRENT_RECIPIENT_ID_AND_TYPE, { id: '77', type }],
      [ACTION_TYPES.PUSH, EMPLOYEE_MILESTONE],
      [ACTIONS.START, 'activityFeed/notifications/markAsRead'],
    ]);
  });

  it.each([
    ['no recipient', {}],
    ['a recipient that is unreadable text', { recipient: '{"id":' }],
    ['a recipient without an id', { recipient: JSON.stringify({ name: 'Bella' }) }],
  ])('opens nothing for %s', (_name, fields) => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'birthday', organisation_id: '12', ...fields }));
    // An empty list also rules out the organisation switch, so a bad recipient must be caught
    // before the first step.
    expect(test.steps()).toEqual([]);
  });
});
