/*
 * Checks that a Firebase sign-in lasts as long as some careers root is mounted and no longer. The
 * tests sign in against an in-memory Firebase, then remount, partly unmount or fully unmount the
 * roots and look at the current user. The last one unmounts while the token request is still open.
 */
import { memoryFirebase } from '@orvane/platform';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { flush } from '@testing/flush';

import { careersRoot, TEST_HR } from '../../testing/careersRoot';
import { firebaseSessionUser, getAuth, resetFirebaseApp, setFirebaseSessionUser } from '../firebaseAccess';
import { SignInFirebase } from '../firebaseSignIn';

const TOKEN_PATH = `${TEST_HR}/api/v1/firebase/generate_custom_token`;

/**
 * Sets both halves of a session, the Firebase user and the user key recorded beside it, since the
 * tests expect both to be gone at the end.
 */
async function signedInAs(user: string) {
  await getAuth().signInWithCustomToken(`uid:${user}`);
  setFirebaseSessionUser(user);
}

// The Firebase store and app outlive a single test, so a user left signed in would otherwise leak
// into the next one.
beforeEach(() => {
  memoryFirebase.clear();
  resetFirebaseApp();
});

describe('the careers Firebase session', () => {
  it('ends with the careers root: a logout or account switch remounts the root under a new key', async () => {
    const Root = careersRoot();
    await signedInAs('user-1');
    const screen = render(<Root key="user-1" />);
    // Mounting alone must not end the session; checking it here shows that the later null comes
    // from the key change.
    expect(getAuth().currentUser).toEqual({ uid: 'user-1' });
    screen.rerender(<Root key="nobody" />);
    await waitFor(() => expect(getAuth().currentUser).toBeNull());
    expect(firebaseSessionUser()).toBeUndefined();
  });

  it('stays while another careers root is still mounted, and ends with the last one', async () => {
    const Root = careersRoot();
    await signedInAs('user-1');
    const screen = render(
      <>
        <Root key="a" />
        <Root key="b" />
      </>,
    );
    screen.rerender(<Root key="a" />);
    // Gives pending effects and promises a turn, so a sign-out wrongly started by the removed root
    // would show in the next check.
    await act(async () => undefined);
    expect(getAuth().currentUser).toEqual({ uid: 'user-1' });
    screen.unmount();
    await waitFor(() => expect(getAuth().currentUser).toBeNull());
  });

  it('drops a sign-in still answering when the root goes', async () => {
    let answer: (() => void) | null = null;
    let answered = false;
    server.use(
      http.post(TOKEN_PATH, async () => {
        // Holds the token request open until the test calls answer, which leaves time to unmount
        // the root in between.
        await new Promise<void>((resolve) => (answer = resolve));
        answered = true;
        return HttpResponse.json({ data: { firebase_custom_token: 'uid:user-1' } });
      }),
    );
    const Root = careersRoot();
    const screen = render(
      <Root>
        <SignInFirebase />
      </Root>,
    );
    // Once answer is set, the request has reached the handler, so the unmount really happens in
    // the middle of a sign-in.
    await waitFor(() => expect(answer).not.toBeNull());
    screen.unmount();
    act(() => answer?.());
    await waitFor(() => expect(answered).toBe(true));
    // Lets the late response run through the client code; without this the null checks could pass
    // before the token was handled.
    await act(() => flush());
    expect(getAuth().currentUser).toBeNull();
    expect(firebaseSessionUser()).toBeUndefined();
  });
});
