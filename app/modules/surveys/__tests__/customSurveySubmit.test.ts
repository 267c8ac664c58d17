/*
 * Covers how custom survey answers are turned into a request and what follows its outcome, working
 * on the store without a screen. The mapping step filters the form's values down to answered
 * questions of the survey in play. The submit relies on that survey having been read into the
 * store beforehand. Success triggers the follow-up actions through the epics, while failure keeps
 * the error for the selector.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { OPEN_POP_UP_REACTION } from '@app/components/outcomes/popUpReaction/popUpReactionState';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { CUSTOM_SURVEY_FORM, mapAnswers, submitSurveyErrorSelector, submitSurveysCreator } from '../custom/submitCustomSurvey';
import { getCustomSurveysCreator } from '../requests/customSurveysRequest';
import { surveysEpics } from '../state/surveysEpics';

const base = getEnvironmentConfig().SURVEY_API_ENDPOINT;

describe('the custom survey answers', () => {
  it('keep only answered questions of the survey in play, ids as text, values without a type', () => {
    // Question 2 is empty text, 3 is null and 99 matches no question, so just question 1 survives.
    // The question with the id four has no value at all and is dropped as well.
    const values = { 1: 'March', 2: '', 3: null, 99: 'left from another survey' };
    expect(mapAnswers(values, [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 'four' }])).toEqual([{ id: '1', content: { value: 'March' } }]);
    expect(mapAnswers({}, [{ id: 1 }])).toEqual([]);
  });

  it('post under the survey in play, leaving out answers of another survey', async () => {
    const sent: { body: unknown }[] = [];
    server.use(
      http.post(`${base}/api/v1/custom_survey_answers`, async ({ request }) => {
        sent.push({ body: await request.json() });
        return HttpResponse.json({ data: {} }, { status: 201 });
      }),
    );
    const t = signedInRequestStore({ epics: surveysEpics });
    // An answer given to survey 8101 stays in the form when another survey comes into play.
    t.dispatch(changeFieldAC(CUSTOM_SURVEY_FORM, '8201', 'March'));
    // Handlers added later take precedence in msw, so from here on a read returns survey 9001 in
    // place of the default answer.
    server.use(
      http.get(`${base}/api/v1/custom_surveys`, () =>
        HttpResponse.json({ data: { items: [{ id: 9001, name: 'B', questions: [{ id: 9101, order: 1, content_type: 'TextContent' }] }] } }),
      ),
    );
    // Must come before the submit: the questions of the survey read here decide which form values
    // are kept.
    await t.dispatch(getCustomSurveysCreator(9001));
    t.dispatch(changeFieldAC(CUSTOM_SURVEY_FORM, '9101', 'Fine'));
    const resetSurveyFormValues = jest.fn();
    // At this point the form holds values for both 8201 and 9101. They are passed on unfiltered,
    // so leaving out 8201 is the job of the submit.
    const answers = formValuesSelector(CUSTOM_SURVEY_FORM)(t.getState());
    await t.dispatch(submitSurveysCreator({ surveyId: 9001, answers, resetSurveyFormValues }));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ survey: { id: 9001, questions: [{ id: '9101', content: { value: 'Fine' } }] } });
    // The completion runs the caller's reset, records the submit and opens the thank-you.
    await waitFor(() => expect(resetSurveyFormValues).toHaveBeenCalledTimes(1));
    // Other tracking may pass as well, hence the check for containment. The name B comes from the
    // survey that was read, as the submit was given nothing but its id.
    expect(t.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toContainEqual({
      value: 'Submit Survey',
      categoryName: 'network',
      meta: { module: 'Dashboard', sub_module: 'Custom Survey', survey_name: 'B', survey_id: 9001 },
    });
    expect(t.seenOfType(OPEN_POP_UP_REACTION).map((action) => action.payload)).toEqual([{ popUpName: 'CustomSurveyPopUp', popUpType: 'success' }]);
  });

  it('keeps the error and the answers of a failed submit, opening no thank-you', async () => {
    server.use(http.post(`${base}/api/v1/custom_survey_answers`, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const t = signedInRequestStore({ epics: surveysEpics });
    const resetSurveyFormValues = jest.fn();
    await t.dispatch(getCustomSurveysCreator());
    // The promise resolves even though the server answers 500, so a caller learns of the failure
    // from the state and not from a rejection.
    await t.dispatch(submitSurveysCreator({ surveyId: 8101, answers: { 8201: 8301 }, resetSurveyFormValues }));
    expect(submitSurveyErrorSelector(t.getState())).toBeDefined();
    // Leaving the reset uncalled is what preserves the member's answers for another try.
    expect(resetSurveyFormValues).not.toHaveBeenCalled();
    expect(t.seenOfType(OPEN_POP_UP_REACTION)).toEqual([]);
  });
});
