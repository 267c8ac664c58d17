/*
 * Walks through the happiness survey screen and its back button on a store with stubbed endpoints.
 * The screen reads the pending survey, gathers a score and a text, posts them and ends in a
 * thank-you whose close cleans up and refreshes. Failures on either request must leave a way to go
 * on: a retry for the read, the kept answers for the post. The back button works on the same form
 * and asks for confirmation once that form holds a change.
 */
import type { AlertOptions } from '@orvane/nimbo-design';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { registerAppAlertPresenter } from '@app/components/dialogs/appAlert';
import { changeFieldAC, FORM_DESTROY } from '@app/components/form/formActions';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';

import { POST_SURVEY_API, SURVEY_FORM } from '../happiness/postSurvey';
import { QuestionScreen } from '../happiness/screens/QuestionScreen';
import { SurveyBackButton } from '../happiness/SurveyBackButton';
import { GET_PENDING_SURVEYS } from '../requests/pendingSurveysRequest';
import '../screens/addSurveyTexts';
import { renderSurveyCard } from '../testing/renderSurveyCard';

// Hoisted above the imports by jest, which is why the helpers are loaded with require inside the
// factory.
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => require('../testing/surveyCardMocks').cardNavigation }),
);

const base = demoUrl('surveys');
const pending = (...items: object[]) => HttpResponse.json({ data: { items } });
/**
 * One required and one optional question, so the tests can show that the score alone unlocks the
 * submit while the note may stay empty.
 */
const survey = {
  id: 7001,
  questions: [
    { id: 'score', content_type: 'RateContent', require: true, title: 'How happy were you?' },
    { id: 'note', content_type: 'TextContent', require: false, title: 'Anything else?' },
  ],
};

/**
 * The routes helper reduces the recorded route actions to their types, in order, which is enough
 * to tell a step back from other navigation.
 */
function openSurvey() {
  const t = renderSurveyCard(<QuestionScreen />, { call: GET_PENDING_SURVEYS, permissions: { survey: { view: true } } });
  const routes = () => t.seenOfType(ROUTE_TYPE).map((action) => (action.payload as { type: string }).type);
  return { ...t, routes };
}

describe('QuestionScreen', () => {
  it('spins while the survey is read, waits for the required score, posts, and the thank-you closes and reads again in order', async () => {
    const posted: unknown[] = [];
    server.use(
      http.get(`${base}/api/v1/surveys`, () => pending(survey)),
      http.post(`${base}/api/v1/answers`, async ({ request }) => {
        posted.push(await request.json());
        return HttpResponse.json({ data: { survey_id: 7001 } }, { status: 201 });
      }),
    );
    const t = openSurvey();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(await screen.findByText('How happy were you? *')).toBeTruthy();
    // The button stays disabled until the required score is given, so an incomplete survey cannot
    // be posted from here.
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('survey-score-8'));
    expect(screen.getByTestId('survey-score-8')).toBeChecked();
    expect(screen.getByTestId('survey-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(await screen.findByText('Thanks for sharing how you feel')).toBeTruthy();
    // Unlike the custom survey, this post includes the unanswered question, with empty text as its
    // value, and sends the content type along with each value.
    expect(posted).toEqual([{ survey: { id: 7001, questions: [{ id: 'score', content: { type: 'RateContent', value: 8 } }, { id: 'note', content: { type: 'TextContent', value: '' } }] } }]);

    const before = t.seen.length;
    fireEvent.press(screen.getByText('Got it'));
    // Flattens the actions after the press into short labels, so that their order can be compared
    // as a plain list of text.
    const after = t.seen.slice(before).map((action) => {
      if (action.type === ROUTE_TYPE) return `route ${(action.payload as { type: string }).type}`;
      const name = (action.payload as { name?: string; forms?: string[] } | undefined)?.name;
      return action.type === FORM_DESTROY ? `destroy ${(action.payload as { forms: string[] }).forms.join()}` : `${action.type} ${name ?? ''}`;
    });
    // Completions and failures are left out because they arrive whenever a request ends and would
    // disturb the order. What remains must start with leaving the screen, then drop the form and
    // the post's result, and after that read the surveys and the dashboard permissions again.
    expect(after.filter((entry) => !entry.startsWith(ACTIONS.COMPLETE) && !entry.startsWith(ACTIONS.FAILURE)).slice(0, 5)).toEqual([
      `route ${ACTION_TYPES.BACK}`,
      `destroy ${SURVEY_FORM}`,
      `${ACTIONS.RESET_LOCAL} ${POST_SURVEY_API}`,
      `${ACTIONS.START} ${GET_PENDING_SURVEYS}`,
      `${ACTIONS.START} ${FETCH_DASHBOARD_PERMISSIONS_API_NAME}`,
    ]);
  });

  it('keeps the answers after a failed post and lets the member send again', async () => {
    let calls = 0;
    server.use(
      http.get(`${base}/api/v1/surveys`, () => pending(survey)),
      http.post(`${base}/api/v1/answers`, () => {
        calls += 1;
        // The first post fails and the next succeeds, so the thank-you at the end can only come
        // from the second press.
        return calls === 1 ? HttpResponse.json({ errors: [{ message: 'Try later' }] }, { status: 500 }) : HttpResponse.json({ data: {} }, { status: 201 });
      }),
    );
    openSurvey();
    fireEvent.press(await screen.findByTestId('survey-score-3'));
    fireEvent.changeText(screen.getByTestId('survey-text-note'), 'Busy week');
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(await screen.findByText('Try later')).toBeTruthy();
    // Both kinds of answer are checked after the failure, since the score and the text are shown
    // by different inputs.
    expect(screen.getByTestId('survey-score-3')).toBeChecked();
    expect(screen.getByDisplayValue('Busy week')).toBeTruthy();
    expect(screen.getByTestId('survey-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(await screen.findByText('Thanks for sharing how you feel')).toBeTruthy();
  });

  it('shows a failed read with a retry instead of spinning for good', async () => {
    let calls = 0;
    server.use(
      http.get(`${base}/api/v1/surveys`, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({ error: 'down' }, { status: 500 }) : pending(survey);
      }),
    );
    openSurvey();
    // The retry button appears once the first read has failed; pressing it makes the second read,
    // which brings the survey.
    fireEvent.press(await screen.findByTestId('survey-retry'));
    expect(await screen.findByText('How happy were you? *')).toBeTruthy();
  });

  it('says when no survey is pending, and its close goes back', async () => {
    // The answer does contain a survey, but one without questions, and the screen treats that as
    // having nothing pending.
    server.use(http.get(`${base}/api/v1/surveys`, () => pending({ id: 1, questions: [] })));
    const t = openSurvey();
    fireEvent.press(await screen.findByTestId('survey-close'));
    expect(t.routes()).toEqual([ACTION_TYPES.BACK]);
  });
});

describe('SurveyBackButton', () => {
  // Shared by the tests of this group. The presenter registered below pushes into this same array,
  // so it is emptied in place before each test and not replaced.
  const alerts: AlertOptions[] = [];
  let unregister: () => void;
  beforeEach(() => {
    alerts.length = 0;
    // Takes the place of the real alert, so the buttons can be pressed from the test. The returned
    // function removes the presenter again, which keeps it from reaching other tests.
    unregister = registerAppAlertPresenter((alert) => alerts.push(alert));
  });
  afterEach(() => unregister());

  // Renders the button and presses it, with a changed form if dirty. The change has to be
  // dispatched before the press, because the button decides at that moment whether to ask.
  function press(dirty: boolean) {
    const t = renderSurveyCard(<SurveyBackButton />, { call: GET_PENDING_SURVEYS, permissions: {} });
    if (dirty) act(() => void t.dispatch(changeFieldAC(SURVEY_FORM, 'score', 4)));
    fireEvent.press(screen.getByRole('button'));
    return { ...t, backs: () => t.seenOfType(ROUTE_TYPE).length };
  }

  it('goes back at once without unsaved answers', () => {
    const t = press(false);
    expect(alerts).toEqual([]);
    // With no change in the form, the single route action follows straight from the press, without
    // an alert in between.
    expect(t.backs()).toBe(1);
  });

  it('asks first with unsaved answers: keep stays, discard leaves and drops them', () => {
    const t = press(true);
    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert?.title).toBe('');
    expect(alert?.message).toBe('Leave the survey? Your answers will be lost.');
    const button = (text: string) => alert?.buttons?.find((entry) => entry.text === text);
    expect(button('Keep editing')?.style).toBe('cancel');
    act(() => button('Keep editing')?.onPress?.());
    // Keeping must dispatch no route, so the count is taken before the discard button of the same
    // alert is pressed.
    expect(t.backs()).toBe(0);
    act(() => button('Discard')?.onPress?.());
    expect(t.backs()).toBe(1);
    // Discarding removes the form's entry from the state altogether, so the next visit finds no
    // leftover answers and the button would not ask again.
    expect(t.getState().form?.[SURVEY_FORM]).toBeUndefined();
  });
});
