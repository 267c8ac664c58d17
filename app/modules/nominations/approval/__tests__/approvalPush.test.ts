/*
 * Checks that an opened recognition-approval message leads to the detail of its nomination in the
 * right organisation. The test store runs only the push epic, and its steps are compared as pairs
 * of action type and value. Messages with an unusable organisation or id must produce no steps.
 */
import { openedMessageStore } from '@testing/openedMessageSteps';
import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { openNotificationAC } from '@app/modules/notifications/notifications';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';
import { SELECT_ORG } from '@app/session/state/sessionActions';

import { SET_CURRENT_NOMINATION_APPROVAL_ID } from '../approvalConstants';
import { handleRecognitionApprovalNotification } from '../approvalPushEpic';

const store = () => openedMessageStore([handleRecognitionApprovalNotification]);

describe('an opened recognition-approval message', () => {
  it('switches to its organisation first, then, once unlocked, sets the approval and opens its detail', () => {
    const test = store();
    // Both ids go in as numbers, while the steps below expect them as text: 345 becomes '345'.
    test.dispatch(openNotificationAC({ type: 'recognition_approval', organisation_id: Number(test.otherOrganisation), recognition_id: 345 }));
    expect(test.steps()).toEqual([
      [SELECT_ORG, test.otherOrganisation],
      [SET_CURRENT_NOMINATION_APPROVAL_ID, '345'],
      [ACTION_TYPES.NAVIGATE, NOMINATION_APPROVAL],
      [ACTION_TYPES.NAVIGATE, [NOMINATION_APPROVAL, { screen: DETAIL_APPROVAL }]],
    ]);
    // The steps above do not show an action's meta, so the mark that holds route actions back
    // until the app is unlocked is checked separately.
    for (const action of test.seenOfType(ROUTE_TYPE)) expect((action.meta as Record<string, unknown>)[WAIT_UNTIL_UNLOCK_META]).toBe(true);
  });

  // The first two rows keep the id 345 that works above, so only the organisation can stop them;
  // the last two name an organisation and spoil or leave out the id.
  it.each([
    ['an organisation the account does not hold', { organisation_id: 999, recognition_id: 345 }],
    ['no organisation', { recognition_id: 345 }],
    ['an id that would change the path', { organisation_id: 12, recognition_id: '../company_values' }],
    ['no id', { organisation_id: 12 }],
  ])('opens nothing for %s', (_name, payload) => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'recognition_approval', ...payload }));
    expect(test.steps()).toEqual([]);
  });
});
