/*
 * Feeds malformed company values answers through the production middlewares and checks that the
 * form's list stays readable. Every case first puts one value in the store, then fetches and waits
 * for the call to end, whether the body was rejected or accepted. After that, the earlier value
 * must still be first, and no sign-out action may have been seen.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { FETCH_COMPANY_VALUES } from '../awardConstants';
import { companyValueSelectOptionsSelector, fetchCompanyValuesAC, isFetchingCompanyValuesSelector, storedCompanyValuesSelector } from '../awardState';

const env = () => getEnvironmentConfig();
/**
 * Pairs each body with its label, because it.each fills the %s of the test name from the first
 * element.
 */
const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);

function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return test;
}

/**
 * Its id, 9, differs from the id 1 in the sample answer, so it is never mistaken for a repeat. New
 * values are appended, so it stays at index 0 even when an answer is accepted.
 */
const held = { type: ACTIONS.COMPLETE, payload: { name: FETCH_COMPANY_VALUES, json: { data: { company_values: [{ id: 9, name: 'Held' }] } }, respondedAt: 1 }, meta: { statusCode: 200 } };

describe('broken answers fail the call or give a list the form can read, never a sign-out', () => {
  it.each(labelled(brokenBodiesFor({ data: { company_values: [{ id: 1, name: 'Own it' }], total_pages: 1, page_index: 1 } }, ['data', 'data.company_values'])))(
    'company values answered with %s',
    async (_label, body) => {
      server.use(answeringWith('get', `${env().NOMINATION_API_ENDPOINT}/api/v1/company_values`, body));
      const test = signedIn();
      test.dispatch(held);
      test.dispatch(fetchCompanyValuesAC());
      await waitFor(() => expect(isFetchingCompanyValuesSelector(test.getState())).toBe(false));
      expect(storedCompanyValuesSelector(test.getState())[0]).toMatchObject({ id: 9, name: 'Held' });
      // Some bodies may still be accepted, so every option is checked, not just the held one: the
      // select needs text to show.
      companyValueSelectOptionsSelector(test.getState()).forEach((option) => expect(typeof option.text).toBe('string'));
      expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );
});
