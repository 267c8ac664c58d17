/*
 * Opens notification messages in a store running the two survey push epics and compares the
 * ordered steps they cause. The order matters: the organisation is switched first, so that what
 * follows concerns the organisation named in the message.
 */
import { openedMessageStore } from '@testing/openedMessageSteps';
import { openNotificationAC } from '@app/modules/notifications/notifications';
import { ACTION_TYPES } from '@app/navigation/routes/routeActions';
import { ANSWER_CUSTOM_SURVEY_MODAL, ANSWER_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG } from '@app/session/state/sessionActions';

import { GET_PENDING_SURVEYS } from '../requests/pendingSurveysRequest';
import { handleCustomSurveyNotification, handleSurveyNotification } from '../state/surveyPushEpics';

const store = () => openedMessageStore([handleSurveyNotification, handleCustomSurveyNotification]);
/**
 * Shortens a named call's start to its name, so a step reads [START, GET_PENDING_SURVEYS] instead
 * of carrying the whole request; other steps pass through unchanged.
 */
const kinds = (steps: [string, unknown][]) => steps.map(([type, detail]) => (type === ACTIONS.START ? [type, (detail as { name: string }).name] : [type, detail]));

describe('survey messages', () => {
  it('a new survey switches organisation, loads the pending surveys, then opens the answer screen', () => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'new_survey', organisation_id: test.otherOrganisation }));
    expect(kinds(test.steps())).toEqual([
      [SELECT_ORG, test.otherOrganisation],
      [ACTIONS.START, GET_PENDING_SURVEYS],
      [ACTION_TYPES.PUSH, ANSWER_SURVEY_MODAL],
    ]);
  });

  it('a custom survey opens that survey', () => {
    const test = store();
    // The message carries the id as the number 41 and the route receives the string '41'. Unlike a
    // new survey, no load of pending surveys comes before the screen.
    test.dispatch(openNotificationAC({ type: 'custom_survey', organisation_id: test.otherOrganisation, custom_survey_id: 41 }));
    expect(test.steps()).toEqual([
      [SELECT_ORG, test.otherOrganisation],
      [ACTION_TYPES.PUSH, [ANSWER_CUSTOM_SURVEY_MODAL, { id: '41' }]],
    ]);
  });

  // An empty step list means that even the organisation switch is held back, so a message is
  // checked in full before its first effect.
  it.each([
    ['no organisation', { type: 'new_survey' }],
    ['an organisation that is not the account\'s', { type: 'new_survey', organisation_id: '99' }],
    ['a survey id no service issues', { type: 'custom_survey', organisation_id: '12', custom_survey_id: '../admin' }],
  ])('opens nothing for %s', (_name, message) => {
    const test = store();
    test.dispatch(openNotificationAC(message));
    expect(test.steps()).toEqual([]);
  });
});
