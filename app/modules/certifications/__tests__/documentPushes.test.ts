/*
 * Sends notification messages through the certification and induction handlers together and
 * compares the ordered steps the store records: organisation switch, selection, then navigation.
 * Each case builds its own store, so steps do not carry over. With both handlers registered, a
 * message that the wrong one also answered would show up as extra steps.
 */
import { openedMessageStore } from '@testing/openedMessageSteps';
import { handleInductionNotification } from '@app/modules/inductions/inductions.store';
import { openNotificationAC } from '@app/modules/notifications/notifications';
import { ACTION_TYPES } from '@app/navigation/routes/routeActions';
import { CERTIFICATION_DETAILS_STACK } from '@app/navigation/kit/featureStackRouteNames';
import { CERTIFICATION_DETAILS, KIVO_INDUCTION_DETAIL_MODAL } from '@app/navigation/routes/routeNames';
import { SELECT_ORG } from '@app/session/state/sessionActions';

import { handleCertificationNotification } from '../state/certificationPushEpic';
import { SET_CURRENT_CERTIFICATION } from '../certificationConstants';

const store = () => openedMessageStore([handleCertificationNotification, handleInductionNotification]);

describe('certification and induction messages', () => {
  // The certification id goes in as the number 501 and must come out as the string '501'; the
  // induction id is a string from the start.
  it.each([
    ['a certification', { type: 'member_licence', member_licence_id: 501 }, [[SET_CURRENT_CERTIFICATION, { id: '501' }], [ACTION_TYPES.PUSH, [CERTIFICATION_DETAILS_STACK, { screen: CERTIFICATION_DETAILS }]]]],
    ['an induction', { type: 'induction_content', induction_content_id: '77' }, [['inductionContents/SET_CURRENT_INDUCTION_ID', { id: '77' }], [ACTION_TYPES.PUSH, KIVO_INDUCTION_DETAIL_MODAL]]],
  ])('%s switches organisation, selects it and opens it', (_name, message, opened) => {
    const test = store();
    test.dispatch(openNotificationAC({ ...message, organisation_id: test.otherOrganisation }));
    expect(test.steps()).toEqual([[SELECT_ORG, test.otherOrganisation], ...opened]);
  });

  it.each([
    ['a certification without its id', { type: 'member_licence', organisation_id: '12' }],
    ['an induction of an organisation not the account\'s', { type: 'induction_content', organisation_id: '99', induction_content_id: '77' }],
  ])('open nothing for %s', (_name, message) => {
    const test = store();
    test.dispatch(openNotificationAC(message));
    // An empty list also rules out the organisation switch, so a message that cannot be opened
    // must leave the member where they were.
    expect(test.steps()).toEqual([]);
  });
});
