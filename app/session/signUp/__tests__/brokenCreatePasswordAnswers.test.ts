/*
 * Checks that creating a password completes only with a usable HR account in the answer. A valid
 * body is damaged in several ways at three places, and the call must then end as a failure, sent
 * through the store's production middlewares to the mock server.
 */
import { waitFor } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { DEMO_SIGN_UP_CODE } from '@mocks/fixtures/session/signUp';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { CREATE_PASSWORD_API_CALL } from '../signUpConstants';
import { CREATE_PASSWORD_PATH, createPasswordAC } from '../signUpRequests';

const URL = `${demoUrl('hr')}${CREATE_PASSWORD_PATH}`;
/**
 * The account sits under data.qn_account, where the completion handling looks for the account it
 * signs in with.
 */
const valid = { data: { qn_account: demoHrLoginAnswer } };
const body = { token: DEMO_SIGN_UP_CODE, password: 'Orvane-2024!', marketing_consent: false, phone_number: '' };

// The screen signs the new user in only with a completed answer.
describe('the created-password answer', () => {
  it.each(
    brokenBodiesFor(valid, ['data.qn_account', 'data.qn_account.data.id', 'data.qn_account.data.attributes.session_token']).map(
      (broken): [string, BrokenBody] => [broken.label, broken],
    ),
  )('answered with %s fails instead of completing', async (_label, broken) => {
    server.use(answeringWith('post', URL, broken));
    const { dispatch, callsNamed } = createTestStore({ middlewares: 'production' });
    dispatch(createPasswordAC(body));
    // Waiting for the failure first gives the next check its meaning: by then the call has ended,
    // so a completion is not merely late.
    await waitFor(() => expect(callsNamed(ACTIONS.FAILURE, CREATE_PASSWORD_API_CALL)).toHaveLength(1));
    expect(callsNamed(ACTIONS.COMPLETE, CREATE_PASSWORD_API_CALL)).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  // Guards against a decoder that refuses everything, which would satisfy the cases above.
  it('completes with the HR account of a valid answer', async () => {
    const { dispatch, callsNamed } = createTestStore({ middlewares: 'production' });
    dispatch(createPasswordAC(body));
    await waitFor(() => expect(callsNamed(ACTIONS.COMPLETE, CREATE_PASSWORD_API_CALL)).toHaveLength(1));
  });
});
