/*
 * Checks the custom survey card from its request through drawing to opening the survey. A shared
 * setup renders the card with chosen permissions and the survey epics, then exposes the tracking
 * and route actions it caused. Permissions decide whether the card asks at all, the answer decides
 * whether it draws, and a press must be recorded before it navigates. The builder of the request's
 * endpoint is checked on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoCustomSurveys } from '@mocks/fixtures/surveys/surveys';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ANSWER_CUSTOM_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { answeringWith, brokenBodies } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { CustomSurveyCard } from '../components/CustomSurveyCard';
import { GET_CUSTOM_SURVEYS, getCustomSurveysCreator } from '../requests/customSurveysRequest';
import { CUSTOM_SURVEY_CARD_APPEARS } from '../state/customSurveyCardActions';
import { surveysEpics } from '../state/surveysEpics';
import { cardNavigation } from '../testing/surveyCardMocks';
import { renderSurveyCard } from '../testing/renderSurveyCard';

// jest hoists this call above the imports, so the factory has to load its helpers with require.
// Navigation is handed over as a function, which puts off loading cardNavigation until it is
// called.
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => require('../testing/surveyCardMocks').cardNavigation }),
);

const customSurveysUrl = `${demoUrl('surveys')}/api/v1/custom_surveys`;
const surveys = (...items: object[]) => HttpResponse.json({ data: { items } });
/**
 * The card is active with this combination: custom surveys viewable and the happiness survey not.
 * Allowing both silences the card, as the first table of its tests shows.
 */
const customOnly = { custom_surveys: { view: true }, survey: { view: false } };
const meta = { module: 'Dashboard', sub_module: 'Custom Survey' };

/**
 * The held argument stands for an answer already present for the call before the card mounts;
 * leaving it out starts the card with none.
 */
function setUp(permissions: Record<string, unknown> = customOnly, held?: object) {
  const t = renderSurveyCard(<CustomSurveyCard />, { call: GET_CUSTOM_SURVEYS, permissions, epics: surveysEpics, held });
  // Tracking and routes in the order they passed.
  const recorded = () => t.seen.filter((action) => [SCREEN_TRACKING, EVENT_TRACKING, ROUTE_TYPE].includes(action.type));
  return { ...t, recorded };
}

describe('getCustomSurveysCreator', () => {
  // A missing id still sends the parameter, with an empty value. The text 8101&id=1 must become
  // 8101%26id%3D1, because unencoded its tail would be read as a second id parameter.
  it.each([
    [undefined, '/api/v1/custom_surveys?id='],
    [8101, '/api/v1/custom_surveys?id=8101'],
    ['8101&id=1', '/api/v1/custom_surveys?id=8101%26id%3D1'],
  ])('with the id %p asks %s', (id, path) => {
    const { payload } = getCustomSurveysCreator(id);
    const { getState } = createTestStore();
    // The payload carries the endpoint as a function of the state, so it has to be run against a
    // store before it can be compared.
    expect((payload.endpoint as (state: unknown) => string)(getState())).toBe(`${demoUrl('surveys')}${path}`);
  });
});

describe('CustomSurveyCard', () => {
  it.each([
    ['the happiness survey is allowed too', { custom_surveys: { view: true }, survey: { view: true } }],
    ['custom surveys are not allowed', { custom_surveys: { view: false }, survey: { view: false } }],
  ])('neither asks, records nor draws when %s', (_case, permissions) => {
    const t = setUp(permissions);
    expect(t.view.toJSON()).toBeNull();
    expect(t.callsNamed(ACTIONS.START, GET_CUSTOM_SURVEYS)).toEqual([]);
    // A card that is not allowed must not even announce itself, unlike an allowed card with
    // nothing to show, which still records its appearance.
    expect(t.seenOfType(CUSTOM_SURVEY_CARD_APPEARS)).toEqual([]);
    expect(t.recorded()).toEqual([]);
  });

  it('draws nothing while it asks, even over an earlier survey, then the anonymous survey; a press records the opening and then opens it', async () => {
    // The held survey has an id and a name, so an empty tree here shows that the running request
    // hides it, not that there was nothing to draw.
    const t = setUp(customOnly, { data: { items: [{ id: 1, name: 'Last week', questions: [] }] } });
    expect(t.view.toJSON()).toBeNull();
    await t.ended();
    expect(screen.getByText('Help us plan the team offsite')).toBeTruthy();
    expect(screen.getByText('Anonymous')).toBeTruthy();
    fireEvent.press(screen.getByText('Start survey'));
    // Comparing the whole list fixes order as well as content: appearance, press, route, and then
    // the page view, which alone adds the survey's name and id to the shared meta.
    expect(t.recorded()).toEqual([
      { type: SCREEN_TRACKING, payload: { value: 'View Custom Survey Card', categoryName: 'network', meta } },
      { type: EVENT_TRACKING, payload: { value: 'Open Survey', categoryName: 'user action', meta } },
      {
        type: ROUTE_TYPE,
        payload: { type: ACTION_TYPES.PUSH, route: ANSWER_CUSTOM_SURVEY_MODAL, params: { id: demoCustomSurveys.data.items[0]?.id } },
        meta: { navigation: cardNavigation },
      },
      {
        type: SCREEN_TRACKING,
        payload: { value: 'View Custom Survey Page', categoryName: 'user action', meta: { ...meta, survey_name: 'Help us plan the team offsite', survey_id: 8101 } },
      },
    ]);
  });

  it('shows a survey that is not anonymous without the anonymity line, and ignores presses while it has no questions', async () => {
    server.use(http.get(customSurveysUrl, () => surveys({ id: 9, name: 'Quick check-in', is_anonymous: false, questions: [] })));
    const t = setUp();
    await t.ended();
    expect(screen.getByText('Quick check-in')).toBeTruthy();
    expect(screen.queryByText('Anonymous')).toBeNull();
    fireEvent.press(screen.getByText('Start survey'));
    // The press leaves no trace: with an empty question list there is neither an opening event nor
    // a route, just the appearance recorded earlier.
    expect(t.recorded()).toEqual([{ type: SCREEN_TRACKING, payload: { value: 'View Custom Survey Card', categoryName: 'network', meta } }]);
  });

  // An empty list, a survey without an id, a failed request and the shared broken bodies must end
  // alike, so a malformed answer can neither crash the card nor draw half of it.
  it.each<[string, () => Response]>([
    ['no survey is held', () => surveys()],
    ['the survey has no id', () => surveys({ name: 'Nameless', questions: [] })],
    ['the request fails', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ...brokenBodies.map(({ label, answer }): [string, () => Response] => [`the answer is ${label}`, answer]),
  ])('draws nothing but records that it appeared when %s', async (_case, answer) => {
    server.use(answeringWith('get', customSurveysUrl, { label: _case, answer }));
    const t = setUp();
    // The request has to finish first; the card is blank while it asks, so an earlier check would
    // pass for the wrong reason.
    await t.ended();
    expect(t.view.toJSON()).toBeNull();
    expect(t.recorded()).toEqual([{ type: SCREEN_TRACKING, payload: { value: 'View Custom Survey Card', categoryName: 'network', meta } }]);
  });
});
