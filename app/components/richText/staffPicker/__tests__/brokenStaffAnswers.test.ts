/*
 * Runs the staff search through the production middlewares against a mock server that sends broken
 * versions of a good page. Each body must leave the search finished, its options with string
 * values, no sign-out action seen and prototypes unpolluted; whether the search fails or succeeds
 * is left open.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { categorizedNomineesSelector, fetchStaffsAC, isFetchingStaffsSelector } from '../staffStore';

/**
 * Puts the label first in each row so that it.each fills %s with it.
 */
const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);

describe('a broken staff search answer fails the search or gives options the picker can read, never a sign-out', () => {
  const staffPage = { data: { items: [{ id: 2, uuid: 'u-2', full_display_name: 'Ana Ruiz', job_title: 'Chef', avatar_url: '' }], page_index: 1, total_pages: 1 } };
  it.each(labelled(brokenBodiesFor(staffPage, ['data', 'data.items'])))('the staff search answered with %s', async (_label, body) => {
    server.use(answeringWith('get', `${getEnvironmentConfig().HOST}/api/v3/organisations/:organisationId/staffs`, body));
    const test = createTestStore({ middlewares: 'production' });
    // Signing in comes first because the address takes the current organisation's id from the
    // state.
    test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    test.dispatch(fetchStaffsAC({ query: '', page: 1, exclude_unaccepted: true, exclude_contractors: true }));
    await waitFor(() => expect(isFetchingStaffsSelector(test.getState())).toBe(false));
    // With no decoded answer there are no sections, and the loop checks nothing.
    categorizedNomineesSelector(test.getState()).forEach((section) => section.data.forEach((option) => expect(typeof option.value).toBe('string')));
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
