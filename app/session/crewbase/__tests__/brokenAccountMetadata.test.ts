/*
 * Checks that a payroll account answer with a broken body ends as one failed call and leaves the
 * signed-in payroll session as it was. Three account calls are paired with the broken bodies built
 * from their own valid answers, and each pair becomes one test. A test signs in and fills the
 * state first, then clears the recorded actions and starts the call against a mock server giving
 * the broken body. The assertions therefore compare the state before and after the failure, and
 * read only the actions that followed it.
 */
import { waitFor } from '@testing-library/react-native';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoCrewbaseAccountMetadata, demoCrewbaseAccountMetadataLite, demoZoriMetadata } from '@mocks/fixtures/crewbase/crewbaseAccountMetadata';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { currentCBOrganisationSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { LOGIN_LX_SUCCESS, loginLxSuccessAC } from '@app/session/state/sessionActions';
import { currentLoginProviderSelector, currentUserIDSelector, ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

import {
  FETCH_CB_ACCOUNT_META,
  FETCH_CB_ACCOUNT_META_LITE,
  FETCH_ZORI_METADATA,
  getCBAccountMetadataAC,
  getCBAccountMetadataLiteAC,
  getZoriMetadataAC,
} from '../crewbaseAccountCalls';
import { storedAnswer } from '../testing/answers';
import { sessionTestStore } from '../testing/sessionTestStore';

const account = `${demoUrl('crewbase')}/api/v2/account`;

/**
 * The entries of `actedOn` are dotted paths into `valid`, where a number is a list index:
 * `employees.0.id` is the id of the first employee. A path that doesn't exist in the fixture would
 * describe no field to break, so keep the two in step.
 */
const calls = [
  {
    label: 'the account metadata',
    url: `${account}/metadata`,
    name: FETCH_CB_ACCOUNT_META,
    start: () => getCBAccountMetadataAC(),
    valid: demoCrewbaseAccountMetadata,
    actedOn: ['id', 'employees', 'businesses', 'employees.0', 'employees.0.id', 'businesses.0.id'],
  },
  {
    label: 'the light account metadata',
    url: `${account}/metadata/lite`,
    name: FETCH_CB_ACCOUNT_META_LITE,
    start: () => getCBAccountMetadataLiteAC(),
    valid: demoCrewbaseAccountMetadataLite,
    actedOn: ['employees', 'businesses', 'employees.0.id', 'businesses.0.id'],
  },
  {
    label: 'the single-sign-on metadata',
    url: `${account}/zori_metadata`,
    name: FETCH_ZORI_METADATA,
    start: () => getZoriMetadataAC(),
    valid: demoZoriMetadata,
    actedOn: ['org_type', 'businesses', 'businesses.0.id'],
  },
];

/**
 * The two labels come first because they fill the `%s` places of the test title. The written-out
 * tuple type keeps each position's own type for the test's parameters.
 */
const cases = calls.flatMap((call) =>
  brokenBodiesFor(call.valid, call.actedOn).map((body): [string, string, (typeof calls)[number], BrokenBody] => [call.label, body.label, call, body]),
);

describe('a payroll account answer without the account in it', () => {
  it.each(cases)('%s answered with %s fails and the payroll user stays signed in', async (_call, _body, call, body) => {
    const t = sessionTestStore();
    t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    t.dispatch(storedAnswer(FETCH_CB_ACCOUNT_META, demoCrewbaseAccountMetadata));
    t.dispatch(setCurrentCBOrganisationAC({ id: 7002, type: 'BUSINESS' }));
    const user = currentUserIDSelector(t.getState());
    const token = ledgerixAccessTokenSelector(t.getState());
    // Drops the actions of the set-up, as the LOGIN_LX_SUCCESS dispatched above would otherwise
    // fail the check that no login follows.
    t.seen.length = 0;

    server.use(answeringWith('get', call.url, body));
    t.dispatch(call.start());
    // The checks below mostly say that something did not happen, so they mean nothing until the
    // failure has been recorded.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, call.name)).toHaveLength(1));

    expect(t.types()).not.toContain(LOGIN_LX_SUCCESS);
    expect(signOutTypes(t.types())).toEqual([]);
    expect(currentLoginProviderSelector(t.getState())).toBe('lx');
    expect(currentUserIDSelector(t.getState())).toBe(user);
    expect(ledgerixAccessTokenSelector(t.getState())).toBe(token);
    // What needs the metadata keeps what it had.
    expect(currentCBOrganisationSelector(t.getState())?.id).toBe(7002);
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
