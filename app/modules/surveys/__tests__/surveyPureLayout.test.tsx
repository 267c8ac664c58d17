/*
 * Renders the dashboard's happiness survey card against mocked replies and checks what it draws
 * and what a press opens. The setup renders the card, which sends its request on mounting; the
 * tests wait for that call to end before judging the settled card. Route actions recorded by the
 * store stand for navigation, so no navigator is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ANSWER_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { answeringWith, brokenBodies } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { SurveyPureLayout } from '../components/SurveyPureLayout';
import { GET_PENDING_SURVEYS, isSupportQuestion } from '../requests/pendingSurveysRequest';
import { cardNavigation } from '../testing/surveyCardMocks';
import { renderSurveyCard } from '../testing/renderSurveyCard';

// Jest hoists this call above the imports, so the factory must load its helpers with require
// instead of using the imported names. It hands out the same cardNavigation that the route
// assertion expects in the action's meta.
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => require('../testing/surveyCardMocks').cardNavigation }),
);

const surveysUrl = `${demoUrl('surveys')}/api/v1/surveys`;
const question = (id: number, content_type: string) => ({ id, content_type, require: false });
const pending = (...items: object[]) => HttpResponse.json({ data: { items } });

/**
 * Grants the survey permission unless a test passes its own set. "opened" is a function because
 * the route actions must be read after the press, not at setup.
 */
function setUp(permissions: Record<string, unknown> = { survey: { view: true } }) {
  const t = renderSurveyCard(<SurveyPureLayout />, { call: GET_PENDING_SURVEYS, permissions });
  const opened = () => t.seenOfType(ROUTE_TYPE);
  return { ...t, opened };
}

describe('isSupportQuestion', () => {
  it.each([
    [[], true],
    [['RateContent', 'TextContent'], true],
    [['RateContent', 'MultipleChoice'], false],
  ])('of %p is %p', (kinds, supported) => {
    expect(isSupportQuestion(kinds)).toBe(supported);
  });
});

describe('SurveyPureLayout', () => {
  it('asks for the pending surveys without the survey permission, and draws nothing', async () => {
    const t = setUp({ survey: { view: false }, payslips: { view: true } });
    // The request starts even though the card will stay undrawn; the permission gates the drawing
    // alone.
    expect(t.callsNamed(ACTIONS.START, GET_PENDING_SURVEYS)).toHaveLength(1);
    await t.ended();
    expect(t.view.toJSON()).toBeNull();
  });

  it('stands a placeholder in while it asks, then a press opens a survey of supported questions', async () => {
    server.use(http.get(surveysUrl, () => pending({ id: 7001, questions: [question(1, 'RateContent'), question(2, 'TextContent')] })));
    const t = setUp();
    // Has to be checked before the call ends, since the placeholder is replaced by the card as
    // soon as fetching stops.
    expect(screen.getByTestId('happinessSurveyCardSkeleton')).toBeTruthy();
    await t.ended();
    expect(screen.getByText('How are you feeling at work this week?')).toBeTruthy();
    fireEvent.press(screen.getByText('Take the survey'));
    expect(t.opened()).toEqual([
      { type: ROUTE_TYPE, payload: { type: ACTION_TYPES.PUSH, route: ANSWER_SURVEY_MODAL }, meta: { navigation: cardNavigation } },
    ]);
  });

  // In each of these cases the card looks the same as with a survey ready, so the guard on the
  // press is what is tested. The unreadable list has a question without an id, and one unsupported
  // kind beside a supported one is enough to block opening.
  it.each<[string, () => Response]>([
    ['no survey is pending', () => pending()],
    ['the survey has no questions', () => pending({ id: 7001, questions: [] })],
    ['a question is of a kind the app cannot show', () => pending({ id: 7001, questions: [question(1, 'RateContent'), question(2, 'MultipleChoice')] })],
    ['the question list cannot be read', () => pending({ id: 7001, questions: [{ content_type: 'RateContent' }] })],
    ['the request fails', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ...brokenBodies.map(({ label, answer }): [string, () => Response] => [`the answer is ${label}`, answer]),
  ])('shows the card, whose press opens nothing, when %s', async (_case, answer) => {
    server.use(answeringWith('get', surveysUrl, { label: _case, answer }));
    const t = setUp();
    await t.ended();
    fireEvent.press(screen.getByText('Take the survey'));
    expect(t.opened()).toEqual([]);
  });
});
