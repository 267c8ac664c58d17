/*
 * Checks how comments and answers on a return-to-work interview are sent, by rendering the comment
 * screen and by running the request hooks alone. Both run on a signed-in store against the mock
 * server, while a listener records each outgoing request in `sent`, which the assertions read. The
 * listener and an empty record are set up before each test, then the listener is removed and the
 * demo interview reset after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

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

import { useGetComments, useGetThreadedComments, useManageReturnToVoduComment } from '../requests/returnToVoduRequests';
import { ADD_COMMENT_FORM_FIELD_NAMES, ADD_COMMENT_FORM_NAME } from '../returnToVoduConstants';
import { CommentScreen } from '../screens/CommentScreen';

const { MEETING_MANAGEMENT_API_ENDPOINT: MEETINGS } = getEnvironmentConfig();
const INTERVIEW = demoReturnToWorkInterviewId(553012);
/**
 * The `:id` part matches any single path segment, so an override on this address answers for
 * whichever interview the screen sends.
 */
const LOGS = `${MEETINGS}/api/v1/return_to_vodu_interviews/:id/meeting_logs`;
/**
 * Builds the smallest rich-text value these tests need: one paragraph holding one text leaf. It is
 * both put in the form and expected in the request body, so the content must travel as a
 * structure, not as a plain string.
 */
const paragraph = (text: string) => [{ type: 'paragraph', children: [{ text }] }];

function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: harryEvans.loginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(harryEvans, 1)));
  return test;
}

/**
 * The listener reads this variable at call time, so replacing the array before a test is enough to
 * start an empty record. Bodies are kept as promises because reading them is asynchronous; a test
 * awaits only the one it checks.
 */
let sent: { method: string; url: string; body: Promise<string> }[] = [];
/**
 * A request body can be read only once. The clone is read here so that the mock handler still
 * finds the original unread.
 */
const listener = ({ request }: { request: Request }) => void sent.push({ method: request.method, url: request.url, body: request.clone().text() });
beforeEach(() => {
  sent = [];
  server.events.on('request:start', listener);
});
afterEach(() => {
  // Without this, each test would add one more listener and a single request would be recorded
  // several times, which would break the exact count of two sends below.
  server.events.removeListener('request:start', listener);
  resetDemoReturnToVodu();
});

describe('a comment on the interview', () => {
  it('keeps the text and the server message after a failed save, and a second save sends again', async () => {
    let fail = true;
    // The flag is read on each request. While it is true the save gets a 422 with a message; once
    // it is false the handler returns undefined, and the request falls through to the demo handler
    // for the same address.
    server.use(http.post(LOGS, () => (fail ? HttpResponse.json({ errors: [{ message: 'The interview is closed' }] }, { status: 422 }) : undefined)));
    const test = signedIn();
    renderInTestStack(CommentScreen as never, { store: test.store, params: { returnToVoduInterviewId: INTERVIEW } });
    const save = await screen.findByTestId('returnToVoduSaveComment');
    // Unchanged, the comment cannot be saved.
    expect(save.props.accessibilityState?.disabled).toBe(true);
    // Changes the form value through the store instead of typing into the editor, which is enough
    // to make the form differ from its initial value and enable the button.
    act(() => {
      test.dispatch(changeFieldAC(ADD_COMMENT_FORM_NAME, ADD_COMMENT_FORM_FIELD_NAMES.COMMENT, paragraph('Feeling much better')));
    });
    await waitFor(() => expect(screen.getByTestId('returnToVoduSaveComment').props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('returnToVoduSaveComment'));
    expect(await screen.findByText(/The interview is closed/)).toBeTruthy();
    // The failed save must leave the typed comment in the form, or the member would have to write
    // it again before the second press.
    const values = test.getState().form?.[ADD_COMMENT_FORM_NAME]?.values as Record<string, unknown>;
    expect(values[ADD_COMMENT_FORM_FIELD_NAMES.COMMENT]).toEqual(paragraph('Feeling much better'));
    fail = false;
    fireEvent.press(screen.getByTestId('returnToVoduSaveComment'));
    // Other requests may be recorded too, so only those ending in /meeting_logs are counted: the
    // refused save and the repeated one make two. Index 1 below is therefore the repeated one.
    await waitFor(() => expect(sent.filter((request) => request.url.endsWith('/meeting_logs'))).toHaveLength(2));
    expect(JSON.parse(await sent.filter((request) => request.url.endsWith('/meeting_logs'))[1].body)).toEqual({
      event_name: 'commented',
      comment: { content: paragraph('Feeling much better'), content_type: 'slate_v058' },
    });
  });
});

describe('the answer calls', () => {
  function hookWrapper() {
    const test = signedIn();
    // Retries are off so that a failed call settles at once and is sent a single time. A new
    // client per call also keeps `isFetching` free of queries started by another test.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={test.store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    return { Wrapper, client };
  }

  it('send nothing while not enabled', async () => {
    const { Wrapper, client } = hookWrapper();
    renderHook(() => [useGetComments(`${INTERVIEW}-tp-1`, false), useGetThreadedComments(`${INTERVIEW}-tp-1`, 'c1', false)], { wrapper: Wrapper });
    // An empty async act lets effects and pending promise callbacks run, so a query that was going
    // to start has had its chance before the checks below.
    await act(async () => undefined);
    expect(client.isFetching()).toBe(0);
    expect(sent).toEqual([]);
  });

  it('let the send’s own answer id and old content win over the hook’s', async () => {
    const { Wrapper } = hookWrapper();
    // The hook gets 'first' and 'old' while the send passes 'second' and 'older'. With different
    // values on both sides, the body shows which source was used.
    const { result } = renderHook(
      () => useManageReturnToVoduComment({ returnToVoduInterviewId: INTERVIEW, talkingPointId: `${INTERVIEW}-tp-1`, commentId: 'first', action: 'update', oldContent: 'old' }),
      { wrapper: Wrapper },
    );
    await act(async () => {
      // Only the body that went out matters here, so a refusal by the server is swallowed;
      // otherwise it would end the test before the body is compared.
      await result.current.mutateAsync({ answer_id: 'second', old_content: 'older', content: paragraph('New') }).catch(() => undefined);
    });
    const manage = sent.find((request) => request.url.endsWith('/session/manage_answer'));
    // If no request was found, `manage` is undefined and the comparison fails instead of throwing
    // on a missing body. The talking point's id is expected as `question_id` and the hook's action
    // as `answer_action`.
    expect(manage && JSON.parse(await manage.body)).toEqual({
      answer_action: 'update',
      question_id: `${INTERVIEW}-tp-1`,
      answer_id: 'second',
      old_content: 'older',
      content: paragraph('New'),
    });
  });
});
