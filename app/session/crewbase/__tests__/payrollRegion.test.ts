/*
 * Checks that the region in the account metadata decides which host serves the employee portal,
 * while account calls stay on the main host. Each case replaces the environment with one that has
 * a separate host per region, serves metadata with the region under test and records the account
 * requests. After the login has run through to the account info call, the region, the chosen host,
 * a built portal URL and the recorded requests are compared.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { demoCrewbaseLoginAnswer } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoCrewbaseAccountMetadata } from '@mocks/fixtures/crewbase/crewbaseAccountMetadata';
import * as environmentConfig from '@app/core/environment/environmentConfig';
import type { EnvironmentConfig } from '@app/core/environment/environmentTypes';
import { CREWBASE_LOGIN } from '@app/session/state/loginActionTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { crewbaseHostSelector, currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { LOGIN_LX_SUCCESS } from '@app/session/state/sessionActions';

import { FETCH_CB_ACCOUNT_INFO, getCBAccountMetadataAC } from '../crewbaseAccountCalls';
import { employeeUrl } from '../request/crewbasePaths';
import { sessionTestStore } from '../testing/sessionTestStore';
import { storedAnswer } from '../testing/answers';

const env = environmentConfig.getEnvironmentConfig();
// Each region on a host of its own, so a call sent to the wrong one shows.
const regionalHosts: Partial<EnvironmentConfig> = {
  UK_CREWBASE_HOST: 'https://uk.crewbase.test',
  NZ_CREWBASE_HOST: 'https://nz.crewbase.test',
  SG_CREWBASE_HOST: 'https://sg.crewbase.test',
  MY_CREWBASE_HOST: 'https://my.crewbase.test',
};

// The environment spy replaces a function of a shared module, so it must be undone or the next
// test would read this test's hosts.
afterEach(() => jest.restoreAllMocks());

describe('the payroll user\'s region', () => {
  it.each([
    ['en-AU', 'CREWBASE_HOST'],
    ['en-GB', 'UK_CREWBASE_HOST'],
    ['en-NZ', 'NZ_CREWBASE_HOST'],
    ['en-SG', 'SG_CREWBASE_HOST'],
    ['en-MY', 'MY_CREWBASE_HOST'],
    [undefined, 'CREWBASE_HOST'],
  ] as const)('metadata of region %p: portal calls go to %s, account calls to the main host', async (region, hostKey) => {
    // CREWBASE_HOST is not among the overrides, so the main host is the same in `env` and
    // `config`. That lets the handlers and the last check use `env` directly.
    const config = { ...env, ...regionalHosts };
    jest.spyOn(environmentConfig, 'getEnvironmentConfig').mockReturnValue(config);
    // With an undefined region the JSON text has no `region` key at all, so that case tests an
    // answer lacking the field.
    server.use(
      http.get(`${env.CREWBASE_HOST}/api/v2/account/metadata`, () => HttpResponse.json({ ...demoCrewbaseAccountMetadata, region })),
      // The regional hosts answer the portal calls that follow the login (the dashboard).
      http.all('https://*.crewbase.test/*', () => new HttpResponse(null, { status: 204 })),
    );
    const accountCalls: string[] = [];
    const record = ({ request }: { request: Request }) => {
      if (request.url.includes('/api/v2/account/')) accountCalls.push(request.url);
    };
    // Attached before the first dispatch, so the metadata request is caught too. The URLs are kept
    // whole because the host is what matters.
    server.events.on('request:start', record);

    const { store, seen, getState } = sessionTestStore();
    store.dispatch(storedAnswer(CREWBASE_LOGIN, demoCrewbaseLoginAnswer));
    store.dispatch(getCBAccountMetadataAC(demoCrewbaseLoginAnswer.access_token));
    // The account info call comes after the metadata, so its completion means that both account
    // requests have been recorded.
    await waitFor(() =>
      expect(seen.some((action) => action.type === ACTIONS.COMPLETE && (action.payload as { name: string }).name === FETCH_CB_ACCOUNT_INFO)).toBe(true),
    );
    server.events.removeListener('request:start', record);

    expect(seen.map((action) => action.type)).toContain(LOGIN_LX_SUCCESS);
    expect(currentCBUserRegionSelector(getState())).toBe(region ?? '');
    expect(crewbaseHostSelector(getState())).toBe(config[hostKey]);
    expect(employeeUrl(getState(), 'leave')).toBe(`${config[hostKey]}/api/v2/ess/55501/leave`);
    // An exact list, so an account call repeated, out of order or sent to a regional host fails
    // the test.
    expect(accountCalls).toEqual([`${env.CREWBASE_HOST}/api/v2/account/metadata`, `${env.CREWBASE_HOST}/api/v2/account/info`]);
  });
});
