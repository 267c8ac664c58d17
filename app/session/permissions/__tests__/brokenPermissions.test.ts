/*
 * Feeds malformed bodies to the permission, organisation and latest-pay calls of a signed-in store
 * and checks that each one ends as a failed call. A case has two rounds: a good answer is fetched
 * and read from the state, then the server is overridden and the same request is sent again. The
 * second round must leave the earlier record, the access token and the object prototypes as they
 * were, and must bring no sign-out action.
 */
import { waitFor } from '@testing-library/react-native';

import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { accessTokenSelector } from '@app/session/state/sessionSelectors';

import { dashboardPermissionsEpic } from '../dashboardPermissionsEpic';
import { isFetchDashboardFailedSelector } from '../dashboardState';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME, permissionDataSelector } from '../permissionData';
import {
  FETCH_LATEST_PAID_API_NAME,
  FETCH_ORGANISATION_API_NAME,
  fetchLatestPaid,
  fetchOrganisationAC,
  fetchPermissions,
  latestPaidSelector,
  organisationSelector,
} from '../permissionRequests';
import { signedInRequestStore } from '../testing/signedInRequestStore';

const permissions = alexMorgan.memberships['12']?.permissions ?? {};
const url = `${demoUrl('hr')}/api/v2/organisations/:organisationId/members/:memberId/dashboard_permissions`;

describe('a permission answer without permission rows', () => {
  // Pairing the label with the body lets `%s` print the label while the test still receives the
  // whole body.
  it.each(brokenBodiesFor(permissions, ['leave_request', 'timesheet']).map((body) => [body.label, body] as const))(
    '%s fails the call, keeps the permissions held and shows the dashboard failure',
    async (_label, body) => {
      const t = signedInRequestStore({ epics: [dashboardPermissionsEpic] });
      t.dispatch(fetchPermissions());
      // The good answer has to be in before the override below, or there would be no held
      // permissions to compare with.
      await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_DASHBOARD_PERMISSIONS_API_NAME)).toHaveLength(1));
      const held = permissionDataSelector(t.getState());
      const token = accessTokenSelector(t.getState());

      server.use(answeringWith('get', url, body));
      t.dispatch(fetchPermissions());
      await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_DASHBOARD_PERMISSIONS_API_NAME)).toHaveLength(1));

      // `toBe` asks for the very object read before the failure, not just an equal one.
      expect(permissionDataSelector(t.getState())).toBe(held);
      expect(held).toEqual(permissions);
      // This flag is why the store above is given the permissions epic; the second suite checks no
      // such flag and passes no epic.
      expect(isFetchDashboardFailedSelector(t.getState())).toBe(true);
      expect(accessTokenSelector(t.getState())).toBe(token);
      expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
      expect(t.epicErrors).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );
});

/**
 * A `:param` covers a single path segment, so this pattern does not also catch the longer
 * latest-pay path below.
 */
const organisationUrl = `${demoUrl('hr')}/api/v2/organisations/:organisationId`;
const latestPaidUrl = `${demoUrl('hr')}/api/v2/organisations/:organisationId/members/:memberId/latest_paid`;

// A latest-pay record with a null date is a member not paid yet, not a broken answer.
const latestPaidBodies = brokenBodiesFor({ latest_payment_date: '2026-12-01' }, ['latest_payment_date']).filter(
  (body) => body.label !== 'every field null',
);

// The name, start action, selector, url and bodies of a row must belong to the same call, because
// the shared test waits on the name and reads through the selector.
describe.each([
  ['organisation', FETCH_ORGANISATION_API_NAME, fetchOrganisationAC, organisationSelector, organisationUrl, brokenBodiesFor({ id: 12, name: 'Bluegum' }, ['id'])],
  ['latest pay', FETCH_LATEST_PAID_API_NAME, fetchLatestPaid, latestPaidSelector, latestPaidUrl, latestPaidBodies],
] as const)('a broken %s answer', (_call, name, start, selector, url, bodies) => {
  it.each(bodies.map((body) => [body.label, body] as const))(
    '%s fails the call and keeps the record held',
    async (_label, body) => {
      const t = signedInRequestStore();
      t.dispatch(start());
      await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, name)).toHaveLength(1));
      const held = selector(t.getState());
      const token = accessTokenSelector(t.getState());

      server.use(answeringWith('get', url, body));
      t.dispatch(start());
      // A broken body that was accepted would end in COMPLETE instead, and this wait would time
      // out.
      await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, name)).toHaveLength(1));

      expect(selector(t.getState())).toBe(held);
      expect(accessTokenSelector(t.getState())).toBe(token);
      expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );
});
