/*
 * Runs the custom survey screen against stubbed endpoints, from reading the survey to closing the
 * thank-you. The screen reads the survey named by its route, shows one question per step and keeps
 * the answers in a form in the store. That form carries the id of the survey it belongs to, which
 * is how leftovers of another survey are told apart. Submitting posts the answers; success leads
 * to the thank-you and failure to a pop-up that can return to the filled form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoCustomSurveys } from '@mocks/fixtures/surveys/surveys';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { FORM_DESTROY, initializeFormAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { extractRadioOptions } from '../custom/QuestionV2';
import { CUSTOM_SURVEY_FORM, SUBMIT_EMPLOYEE_CUSTOM_SURVEY } from '../custom/submitCustomSurvey';
import { SurveyScreenV2 } from '../custom/SurveyScreenV2';
import { GET_CUSTOM_SURVEYS } from '../requests/customSurveysRequest';
import '../screens/addSurveyTexts';
import { surveysEpics } from '../state/surveysEpics';
import { renderSurveyCard } from '../testing/renderSurveyCard';

// The factory is hoisted above the imports, so it reaches its helpers through require.
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => require('../testing/surveyCardMocks').cardNavigation }),
);
// The footer's money tile reads the wallet's own stores; the survey only hands it the close.
jest.mock('@orvane/kivo-personal-app/shell', () => ({ QuickwageCustomSurveyFooterTile: () => null }));

const base = demoUrl('surveys');

/**
 * Renders the screen as if it had been routed to with this id. The asked helper lists the
 * endpoints of the survey reads started so far, oldest first, so a test can tell which id was
 * requested and how often.
 */
function openSurvey(id: number, held?: object) {
  const t = renderSurveyCard(<SurveyScreenV2 route={{ params: { id } }} />, { call: GET_CUSTOM_SURVEYS, permissions: {}, epics: surveysEpics, held });
  const asked = () => t.callsNamed(ACTIONS.START, GET_CUSTOM_SURVEYS).map((action) => (action.payload as { endpoint: unknown }).endpoint);
  return { ...t, asked };
}

describe('extractRadioOptions', () => {
  // Option ids become the values and option texts the labels. Content without choices, or no
  // content at all, gives an empty list, so a caller can map over the result without a check.
  it.each([
    [{ choice_contents: [{ id: 1, value: 'March' }, { id: 2, value: 'April' }] }, [{ text: 'March', value: 1 }, { text: 'April', value: 2 }]],
    [{}, []],
    [undefined, []],
  ])('of %p gives %p', (content, options) => {
    expect(extractRadioOptions(content)).toEqual(options);
  });
});

describe('SurveyScreenV2', () => {
  it('asks one step at a time, checks each answer, posts only the answered ones, and the thank-you closes and reads the surveys again', async () => {
    const posted: unknown[] = [];
    server.use(
      http.post(`${base}/api/v1/custom_survey_answers`, async ({ request }) => {
        posted.push(await request.json());
        return HttpResponse.json({ data: { survey_id: 8101 } }, { status: 201 });
      }),
    );
    const t = openSurvey(8101);
    expect(await screen.findByText('1. Which month suits you best? *')).toBeTruthy();
    expect(screen.queryByText('2. What would you like to do together?')).toBeNull();
    // Pressing next with the required choice still open must show the message and stay on the
    // first step.
    fireEvent.press(screen.getByTestId('custom-survey-next'));
    expect(await screen.findByText('Please choose an option')).toBeTruthy();
    fireEvent.press(screen.getByText('April'));
    fireEvent.press(screen.getByTestId('custom-survey-next'));
    expect(await screen.findByText('2. What would you like to do together?')).toBeTruthy();
    // One character over the limit: 501 against the 500 that the message mentions.
    fireEvent.changeText(screen.getByTestId('custom-survey-text-8202'), 'x'.repeat(501));
    fireEvent.press(screen.getByTestId('custom-survey-submit'));
    expect(await screen.findByText(/500/)).toBeTruthy();
    // A failed check must stop the submit before a request is made, so the server has seen nothing
    // yet.
    expect(posted).toEqual([]);
    // Clearing the text makes the optional answer valid again, since the length limit does not
    // require a value.
    fireEvent.changeText(screen.getByTestId('custom-survey-text-8202'), '');
    fireEvent.press(screen.getByTestId('custom-survey-submit'));
    expect(await screen.findByText('Thanks for taking the survey')).toBeTruthy();
    // The optional text left empty is not sent; the choice goes as its option's id.
    expect(posted).toEqual([{ survey: { id: 8101, questions: [{ id: '8201', content: { value: 8302 } }] } }]);

    // Marks the end of the recorded actions, so that what follows can be put down to the press on
    // the thank-you and not to earlier steps.
    const before = t.seen.length;
    fireEvent.press(screen.getByTestId('custom-survey-got-it'));
    const after = t.seen.slice(before);
    expect(after.find((action) => action.type === ROUTE_TYPE)?.payload).toMatchObject({ type: ACTION_TYPES.BACK });
    expect(after.some((action) => action.type === FORM_DESTROY)).toBe(true);
    // Besides the form, the result of the submit call is dropped, so a later visit does not start
    // from the finished state of this one.
    expect(after.some((action) => action.type === ACTIONS.RESET_LOCAL && (action.payload as { name: string }).name === SUBMIT_EMPLOYEE_CUSTOM_SURVEY)).toBe(true);
    // The last read goes out with an empty id: it refreshes the surveys in general instead of
    // asking for the one just answered.
    expect(t.asked().at(-1)).toEqual(expect.stringMatching(/custom_surveys\?id=$/));
  });

  it('shows a failed submit in its pop-up, whose retry brings the survey back with its answers', async () => {
    server.use(http.post(`${base}/api/v1/custom_survey_answers`, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    openSurvey(8101);
    fireEvent.press(await screen.findByText('March'));
    fireEvent.press(screen.getByTestId('custom-survey-next'));
    fireEvent.changeText(await screen.findByTestId('custom-survey-text-8202'), 'A picnic');
    fireEvent.press(screen.getByTestId('custom-survey-submit'));
    expect(await screen.findByText('Your answers could not be sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retryButton'));
    // Finding the typed text again shows that a failed submit leaves the form intact and that the
    // retry leads back to the step the member was on.
    expect(await screen.findByDisplayValue('A picnic')).toBeTruthy();
  });

  it('starts afresh for another survey, so answers left from one are never shown or sent under another', async () => {
    const other = { id: 9001, name: 'B', questions: [{ id: 9101, order: 1, question_text: 'Anything?', content_type: 'TextContent' }] };
    server.use(http.get(`${base}/api/v1/custom_surveys`, () => HttpResponse.json({ data: { items: [other] } })));
    // The store starts with the demo surveys held while the route asks for 9001, so the screen has
    // to fetch its own survey and not settle for what is there.
    const t = openSurvey(9001, demoCustomSurveys);
    // Plants a form that belongs to survey 8101 and holds one answer, as if that survey had been
    // left halfway.
    t.dispatch(initializeFormAC(CUSTOM_SURVEY_FORM, { __survey: '8101' }));
    t.dispatch({ type: 'form/CHANGE', payload: { form: CUSTOM_SURVEY_FORM, field: '8201', value: 8301 } });
    expect(await screen.findByText('1. Anything?')).toBeTruthy();
    // The whole form is compared: the marker has moved to 9001 and the old answer under 8201 is
    // gone.
    expect(formValuesSelector(CUSTOM_SURVEY_FORM)(t.getState())).toEqual({ __survey: '9001' });
    expect(t.asked()).toEqual([expect.stringMatching(/custom_surveys\?id=9001$/)]);
  });

  it('shows a failed read with a retry', async () => {
    let calls = 0;
    server.use(
      http.get(`${base}/api/v1/custom_surveys`, () => {
        calls += 1;
        // Failing the first read and answering the next one means that the question can appear
        // just after the retry has sent a second request.
        return calls === 1 ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json(demoCustomSurveys);
      }),
    );
    openSurvey(8101);
    fireEvent.press(await screen.findByTestId('custom-survey-retry'));
    expect(await screen.findByText('1. Which month suits you best? *')).toBeTruthy();
  });
});
