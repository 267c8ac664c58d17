/*
 * Exercises the happiness survey's state through a real store, from loading pending surveys to
 * posting the answers. Each test first installs mock handlers, then loads surveys, so the form
 * actions and the post work on whatever the reply put in the store. Answers go in as changes to
 * the SURVEY_FORM form; the selectors and the captured request bodies are what gets checked. The
 * later block adds the survey epics to the store and reads the tracking events they leave among
 * the seen actions.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { changeFieldAC } from '@app/components/form/formActions';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { pushRouteAction } from '@app/navigation/routes/routeActions';
import { ANSWER_CUSTOM_SURVEY_MODAL, ANSWER_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { canSubmitSelector, postSurveyActionCreator, postSurveyErrorSelector, SURVEY_FORM } from '../happiness/postSurvey';
import { getPendingSurveysCreator, isSupportQuestion, surveyCardSelector } from '../requests/pendingSurveysRequest';
import { surveysEpics } from '../state/surveysEpics';

const base = getEnvironmentConfig().SURVEY_API_ENDPOINT;

/**
 * Covers the three forms the "require" flag takes here: true, false and absent. Only q1 has to be
 * answered. The last id is a number, and the posted body must keep it as one.
 */
const survey = {
  id: 'S1',
  questions: [
    { id: 'q1', content_type: 'RateContent', require: true },
    { id: 'q2', content_type: 'TextContent', require: false },
    { id: 3, content_type: 'TextContent' },
  ],
};

/**
 * The handler must be in place before the dispatch, and the dispatch is awaited so that the
 * surveys are already held when a test gets the store. Items are typed unknown so that a test can
 * leave out fields such as the id.
 */
async function storeWith(items: unknown[]) {
  server.use(http.get(`${base}/api/v1/surveys`, () => HttpResponse.json({ data: { items } })));
  const t = signedInRequestStore();
  await t.dispatch(getPendingSurveysCreator());
  return t;
}

/**
 * The form field is named after the question id, which is how an answer finds its question when
 * the post is built.
 */
const answer = (t: Awaited<ReturnType<typeof storeWith>>, field: string, value: unknown) => t.dispatch(changeFieldAC(SURVEY_FORM, field, value));

describe('the happiness survey store', () => {
  it('plays the first pending survey, and an empty record without one', async () => {
    expect(surveyCardSelector((await storeWith([survey, { id: 'S2', questions: [] }])).getState()).id).toBe('S1');
    // With nothing pending the selector gives an empty object, not undefined, so a caller can read
    // a field from it without a check.
    expect(surveyCardSelector((await storeWith([])).getState())).toEqual({});
  });

  it('posts every question, answered or not, as the store holds them when the call leaves', async () => {
    const bodies: unknown[] = [];
    const types: (string | null)[] = [];
    server.use(
      http.post(`${base}/api/v1/answers`, async ({ request }) => {
        types.push(request.headers.get('content-type'));
        bodies.push(await request.json());
        return HttpResponse.json({ data: {} });
      }),
    );
    const t = await storeWith([survey]);
    // q2 is set to an empty string and question 3 is never touched, yet both must leave with the
    // value ''. An untouched question is therefore sent, not dropped.
    answer(t, 'q1', 7);
    answer(t, 'q2', '');
    await t.dispatch(postSurveyActionCreator());
    expect(types).toEqual(['application/json']);
    expect(bodies).toEqual([
      {
        survey: {
          id: 'S1',
          questions: [
            { id: 'q1', content: { type: 'RateContent', value: 7 } },
            { id: 'q2', content: { type: 'TextContent', value: '' } },
            { id: 3, content: { type: 'TextContent', value: '' } },
          ],
        },
      },
    ]);
  });

  it('sends an empty id for a survey without one, and keeps the answers and the error when the post fails', async () => {
    const bodies: { survey: { id: unknown } }[] = [];
    server.use(
      http.post(`${base}/api/v1/answers`, async ({ request }) => {
        bodies.push((await request.json()) as { survey: { id: unknown } });
        return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
      }),
    );
    // The reply leaves out the survey id, which has to reach the service as '' instead of
    // vanishing from the JSON body, as an undefined field would.
    const t = await storeWith([{ questions: survey.questions }]);
    answer(t, 'q1', 9);
    await t.dispatch(postSurveyActionCreator());
    expect(bodies[0]?.survey.id).toBe('');
    expect(postSurveyErrorSelector(t.getState())).toBeDefined();
    // q1 is the one required question, so a true result after the failed post shows that its
    // answer, 9, is still in the form and the user can send again.
    expect(canSubmitSelector(t.getState())).toBe(true);
  });

  it('allows a submit once every required question is answered, and not when one is emptied again', async () => {
    const t = await storeWith([survey]);
    expect(canSubmitSelector(t.getState())).toBe(false);
    answer(t, 'q2', 'only the optional one');
    expect(canSubmitSelector(t.getState())).toBe(false);
    // Zero is a real rating: an answered check based on truthiness would keep the submit blocked
    // here. The empty string set below counts as no answer.
    answer(t, 'q1', 0);
    expect(canSubmitSelector(t.getState())).toBe(true);
    answer(t, 'q1', '');
    expect(canSubmitSelector(t.getState())).toBe(false);

    // With no required question, the submit is open before anything has been answered.
    const optional = await storeWith([{ id: 'S3', questions: [{ id: 'a', content_type: 'TextContent', require: false }] }]);
    expect(canSubmitSelector(optional.getState())).toBe(true);
  });

  // An empty list passes because no kind in it is unsupported, one unsupported kind fails the
  // whole list, and matching is case-sensitive, as 'ratecontent' shows.
  it.each([
    [[], true],
    [['RateContent', 'TextContent'], true],
    [['RateContent', 'SingleChoiceContent'], false],
    [['ratecontent'], false],
  ])('supports the kinds %j: %s', (kinds, supported) => {
    expect(isSupportQuestion(kinds)).toBe(supported);
  });
});

describe('the happiness survey events', () => {
  // Keeps only the tracking actions whose meta names this module; the optional chaining lets
  // events without meta drop out instead of throwing.
  const events = (t: ReturnType<typeof signedInRequestStore>) =>
    t.seenOfType(EVENT_TRACKING).filter((action) => (action.payload as { meta?: { module?: unknown } }).meta?.module === 'Happiness Survey');

  it('records a post that succeeds, not one that fails, and every route action to the survey', async () => {
    // Read when a request arrives, so flipping it between the two posts makes the same handler
    // succeed first and fail second.
    let fail = false;
    server.use(http.post(`${base}/api/v1/answers`, () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: {} }))));
    server.use(http.get(`${base}/api/v1/surveys`, () => HttpResponse.json({ data: { items: [survey] } })));
    const t = signedInRequestStore({ epics: surveysEpics });
    await t.dispatch(getPendingSurveysCreator());
    await t.dispatch(postSurveyActionCreator());
    fail = true;
    await t.dispatch(postSurveyActionCreator());
    const navigation = { dispatch: jest.fn() } as unknown as Parameters<typeof pushRouteAction>[0];
    t.dispatch(pushRouteAction(navigation, ANSWER_SURVEY_MODAL));
    t.dispatch(pushRouteAction(navigation, ANSWER_CUSTOM_SURVEY_MODAL));
    // Two posts and two route pushes leave two events under this module, in order: one for the
    // post that succeeded and one for a visit.
    expect(events(t).map((action) => action.payload)).toEqual([
      { value: 'Submit Answer Survey Succeed', meta: { module: 'Happiness Survey' } },
      { value: 'Visit Employee Happiness Screen', meta: { module: 'Happiness Survey' } },
    ]);
  });
});
