/*
 * Sends the create call to a mocked server that answers with damaged bodies, using the production
 * middlewares, and checks how the call ends. Each body must lead either to an error or to an empty
 * result, with no sign-out action seen and no prototype changed.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { initializeFormAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { ANNOUNCEMENT_FORM } from '../announcementConstants';
import { isPostingAnnouncementSelector, postAnnouncementAC, postAnnouncementErrorSelector, postAnnouncementResultSelector } from '../announcementState';

/**
 * Pairs each body with its label, so that the test title can show the label through %s.
 */
const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);

describe('a broken create answer fails the call, or is an answer without the post, never a sign-out', () => {
  // The two paths are the ones the decoder checks: data may be absent, but when present it needs
  // an id that is a number or a non-empty string.
  it.each(labelled(brokenBodiesFor({ data: { id: 5001 } }, ['data', 'data.id'])))('answered with %s', async (_label, body) => {
    server.use(answeringWith('post', `${getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements`, body));
    const test = createTestStore({ middlewares: 'production' });
    test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    test.dispatch(initializeFormAC(ANNOUNCEMENT_FORM, { isShareToEveryone: true, message: [{ type: 'paragraph', children: [{ text: 'Hi' }] }] }));
    test.dispatch(postAnnouncementAC());
    // The flag drops after a failure as well as after an answer, so this wait suits both endings.
    await waitFor(() => expect(isPostingAnnouncementSelector(test.getState())).toBe(false));
    const result = postAnnouncementResultSelector(test.getState());
    // No result means the answer was refused, and then an error must be kept.
    if (result === undefined) expect(postAnnouncementErrorSelector(test.getState())).toBeDefined();
    // Only an answer that names no post at all counts as made: the server took the request.
    else expect(result).toEqual({});
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
