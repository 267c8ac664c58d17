/*
 * Drives the talking point answers screen with a production-style store against a mocked server,
 * and checks both what is shown and what is sent. Each test goes through openPoint to sign in,
 * load the interview and render the screen, then puts text straight into the form's state and
 * presses send. A request listener gathers the sent bodies in a shared array, which is emptied
 * before each test so that counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { harryEvans } from '@mocks/fixtures/accounts/countryMembers';
import { demoReturnToWorkInterviewId } from '@mocks/fixtures/leave/returnToWork';
import { demoJwtFor } from '@mocks/demoAccounts';
import { resetDemoReturnToVodu } from '@mocks/handlers/oneOnOnes';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { changeFieldAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { ANSWER_FORM_FIELD, ANSWER_FORM_NAME } from '../returnToVoduConstants';
import { TalkingPointComments } from '../screens/TalkingPointComments';
import { fetchReturnToVoduDetailsAC } from '../state/returnToVoduDetails';

const { MEETING_MANAGEMENT_API_ENDPOINT: MEETINGS } = getEnvironmentConfig();
const INTERVIEW = demoReturnToWorkInterviewId(553012);
const MANAGE = `${MEETINGS}/api/v1/return_to_vodu_interviews/:id/session/manage_answer`;
const paragraph = (text: string) => [{ type: 'paragraph', children: [{ text }] }];

afterEach(() => resetDemoReturnToVodu());

let bodies: unknown[] = [];
/**
 * The body is read from a clone because a request's body can be read only once, and the handler
 * may need it too. That read ends after the event, so a test has to await something before it
 * looks at bodies.
 */
const listener = ({ request }: { request: Request }) => {
  if (request.url.endsWith('/session/manage_answer')) void request.clone().json().then((body: unknown) => bodies.push(body));
};
beforeEach(() => {
  bodies = [];
  server.events.on('request:start', listener);
});
// Takes the same function reference that was added; a listener left behind would push each later
// body twice and break the length checks.
afterEach(() => server.events.removeListener('request:start', listener));

async function openPoint(point: number) {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: harryEvans.loginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(harryEvans, 1)));
  // The interview has to be in the store before the screen renders, so the fetch is awaited inside
  // act.
  await act(async () => {
    await test.dispatch(fetchReturnToVoduDetailsAC({ returnToVoduInterviewId: INTERVIEW }));
  });
  renderInTestStack(TalkingPointComments as never, { store: test.store, params: { id: `${INTERVIEW}-tp-${point}`, content: 'The point', index: point } });
  return test;
}

describe('a talking point’s answers', () => {
  it('lists the answers, and a new one shows once sent', async () => {
    const test = await openPoint(1);
    expect(await screen.findByText('Welcome back! Take the first days gently.')).toBeTruthy();
    act(() => test.dispatch(changeFieldAC(ANSWER_FORM_NAME, ANSWER_FORM_FIELD, paragraph('Thank you.'))));
    fireEvent.press(screen.getByTestId('returnToVoduAnswerForm-submit'));
    expect(await screen.findByText('Thank you.')).toBeTruthy();
    expect(bodies).toEqual([{ answer_action: 'create', question_id: `${INTERVIEW}-tp-1`, content: paragraph('Thank you.') }]);
  });

  it('keeps the text and shows the server message after a failed send; a second press while sending sends nothing more', async () => {
    // The empty function only gives release a type and a value; the promise's executor runs at
    // once and replaces it with the resolver.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(MANAGE, async () => {
        // Holds the answer back until the test calls release, so the second press falls while the
        // first send is still pending.
        await gate;
        return HttpResponse.json({ errors: [{ message: 'Closed by your manager.' }] }, { status: 422 });
      }),
    );
    const test = await openPoint(3);
    await screen.findByText('No answers yet.');
    act(() => test.dispatch(changeFieldAC(ANSWER_FORM_NAME, ANSWER_FORM_FIELD, paragraph('Please.'))));
    fireEvent.press(screen.getByTestId('returnToVoduAnswerForm-submit'));
    // Proves that the first request has left before the button is pressed again.
    await waitFor(() => expect(bodies).toHaveLength(1));
    fireEvent.press(screen.getByTestId('returnToVoduAnswerForm-submit'));
    release();
    expect(await screen.findByText('Not saved: Closed by your manager. Please try again.')).toBeTruthy();
    expect(bodies).toHaveLength(1);
    expect((test.store.getState() as { form?: Record<string, { values?: Record<string, unknown> }> }).form?.[ANSWER_FORM_NAME]?.values?.[ANSWER_FORM_FIELD]).toEqual(paragraph('Please.'));
  });
});
