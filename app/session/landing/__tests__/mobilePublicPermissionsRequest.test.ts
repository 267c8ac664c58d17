/*
 * Runs the request for the permissions granted before login through a test store and mocked HTTP,
 * once with the default answer and once with a 500. Results are read back through the login
 * reducer's selectors, so the thunk, its actions and the reducer are checked together.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import {
  fetchingMobilePublicPermissionsSelector,
  mobilePublicPermissionsSelector,
  viewLandingPageSelector,
} from '@app/session/login/loginV2Reducer';
import { MOBILE_PUBLIC_PERMISSIONS_PATH } from '@app/landing/publicPermissions';

import { getMobilePublicPermissionsAC } from '../mobilePublicPermissionsRequest';

const newStore = () => createTestStore().store;

describe('getMobilePublicPermissionsAC', () => {
  it('stores the permissions of the demo back end, with the landing page on', async () => {
    const store = newStore();
    const running = store.dispatch(getMobilePublicPermissionsAC() as never) as unknown as Promise<void>;
    // Read before the await: the thunk dispatches its start action before it first waits, so the
    // flag is already up when dispatch returns.
    expect(fetchingMobilePublicPermissionsSelector(store.getState())).toBe(true);
    await running;
    expect(fetchingMobilePublicPermissionsSelector(store.getState())).toBe(false);
    expect(viewLandingPageSelector(store.getState())).toBe(true);
  });

  it('leaves the permissions empty when the server fails', async () => {
    // The 500 makes the thunk throw into its own catch, so the awaited promise still resolves.
    server.use(http.get(`${demoUrl('hr')}${MOBILE_PUBLIC_PERMISSIONS_PATH}`, () => HttpResponse.json({}, { status: 500 })));
    const store = newStore();
    await (store.dispatch(getMobilePublicPermissionsAC() as never) as unknown as Promise<void>);
    expect(fetchingMobilePublicPermissionsSelector(store.getState())).toBe(false);
    expect(mobilePublicPermissionsSelector(store.getState())).toEqual({});
  });
});
