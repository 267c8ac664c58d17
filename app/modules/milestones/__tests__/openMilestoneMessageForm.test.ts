/*
 * Checks the actions that openMilestoneMessageFormAC returns, compared as plain data without a
 * store or a screen.
 */
import { ROOT_NAVIGATION, pushRouteAction } from '@app/navigation/routes/routeActions';
import { EMPLOYEE_MILESTONE, SCHEDULE_MESSAGE_FORM } from '@app/navigation/routes/routeNames';

import { setCurrentRecipientIDAndTypeAC, trackMPForOpeningMilestoneNotificationAC } from '../state/milestoneSlice';
import { openMilestoneMessageFormAC } from '../state/openMilestoneMessageForm';

describe('opening the message form from a feed notice', () => {
  it('chooses the colleague, pushes the form at the root, then records the opening', () => {
    // The array comparison fixes the order as well: the choice must be in the store before the
    // push mounts a form that reads it.
    expect(openMilestoneMessageFormAC({ id: '', type: 'birthday' })).toEqual([
      setCurrentRecipientIDAndTypeAC({ id: '', type: 'birthday' }),
      pushRouteAction(ROOT_NAVIGATION, EMPLOYEE_MILESTONE, { screen: SCHEDULE_MESSAGE_FORM }),
      trackMPForOpeningMilestoneNotificationAC(),
    ]);
  });
});
