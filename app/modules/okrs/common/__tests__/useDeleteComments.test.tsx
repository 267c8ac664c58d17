/*
 * Runs both delete hooks through a real store against a mocked server. Pressing a button sends the
 * request, the mocked handler answers, and the result shows up in two places: the onComplete mock
 * and the notifications held in the store. Success must call back silently, while failure must
 * raise a message and not call back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { qnforgeNotificationsSelector } from '@app/components/toasts/qnforgeNotifications';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { showErrorQnforgeNotification, showSuccessQnforgeNotification } from '@app/session/namedCalls/qnforgeNotificationEpics';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { useDeleteObjectiveComment, useDeleteThreadedComment } from '../useDeleteComments';

/**
 * A function, so the host is read when a test asks for it. The colon names are filled from the
 * request address and reach the handler as params.
 */
const okrs = () => `${getEnvironmentConfig().HOST}/api/v1/organisations/:organisationId/okrs/objectives/:objectiveId/comments/:commentId`;

/**
 * Logs in before rendering, so the session is already in the store when the hooks build their
 * addresses. The success epic is included as well as the error one: without it, a success message
 * raised by mistake would never reach the state and the check for none would prove nothing.
 */
function renderDeletes(onComplete: jest.Mock) {
  const test = createTestStore({ middlewares: 'production', epics: [showErrorQnforgeNotification, showSuccessQnforgeNotification] });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  function Buttons() {
    const root = useDeleteObjectiveComment({ commentId: 9, objectiveId: 4, onComplete });
    const reply = useDeleteThreadedComment({ commentId: 9, objectiveId: 4, threadedCommentId: 12, onComplete });
    return (
      <>
        <Pressable onPress={() => root.fetch()}>
          <Text>delete comment</Text>
        </Pressable>
        <Pressable onPress={() => reply.fetch()}>
          <Text>delete reply</Text>
        </Pressable>
      </>
    );
  }
  renderInTestStack(Buttons, { store: test.store });
  return test;
}

describe('deleting objective comments', () => {
  it('deletes a comment and a reply at their own addresses, calling back after each success and raising no message', async () => {
    const deleted: string[] = [];
    server.use(
      http.delete(okrs(), ({ params }) => (deleted.push(`comment ${String(params.commentId)}`), new HttpResponse(null, { status: 204 }))),
      http.delete(`${okrs()}/threaded_comments/:replyId`, ({ params }) => (deleted.push(`reply ${String(params.replyId)}`), new HttpResponse(null, { status: 204 }))),
    );
    const onComplete = jest.fn();
    const test = renderDeletes(onComplete);
    fireEvent.press(await screen.findByText('delete comment'));
    fireEvent.press(screen.getByText('delete reply'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(2));
    // Sorted because the two requests are independent and may reach the server in either order.
    expect(deleted.sort()).toEqual(['comment 9', 'reply 12']);
    expect(qnforgeNotificationsSelector(test.getState())).toEqual([]);
  });

  it('shows the failure message and does not call back when the delete fails', async () => {
    // The server's own message is 'No', yet the notification expected below carries the app's
    // general wording.
    server.use(http.delete(okrs(), () => HttpResponse.json({ error: { errors: [{ message: 'No' }] } }, { status: 422 })));
    const onComplete = jest.fn();
    const test = renderDeletes(onComplete);
    fireEvent.press(await screen.findByText('delete comment'));
    // Waits for the call to finish first; otherwise the check that onComplete was not called could
    // pass merely because the answer had not arrived.
    await act(() => callsSettled(test.getState as never));
    await waitFor(() => expect(qnforgeNotificationsSelector(test.getState())).toEqual([expect.objectContaining({ type: 'error', content: 'Something went wrong. Please try again.' })]));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
