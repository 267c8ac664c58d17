import { crashReportingRecorder } from '@orvane/platform';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { createNamedCallTestStore, type FakeServer } from '@app/session/namedCalls/testing/namedCallTestStore';
import type { RootState } from '@app/core/store/storeTypes';

import {
  APP_VERSION_STATUS_EQUAL,
  SET_APP_VERSION_STATUS,
  appVersionStatusReducer,
  appVersionStatusSelector,
  setAppVersionStatus,
} from '../appVersionStatus';
import { GET_FORCE_UPDATE_STATUS, appVersionStatusOf, forceUpdateStatusUrl } from '../forceUpdateRequests';
import { useGetForceUpdateStatus } from '../useGetForceUpdateStatus';

async function check(server: FakeServer) {
  const t = createNamedCallTestStore({ server });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const { result } = renderHook(() => useGetForceUpdateStatus(), { wrapper });
  expect(t.sent).toEqual([]);
  await act(async () => result.current.fetchData());
  await waitFor(() => expect(t.seenOfType(SET_APP_VERSION_STATUS)).toHaveLength(1));
  return { t, result, stored: t.seenOfType(SET_APP_VERSION_STATUS)[0].payload };
}

const crumbs = () => crashReportingRecorder.calls.filter((call) => call.method === 'addBreadcrumb');

beforeEach(() => crashReportingRecorder.clear());

describe('useGetForceUpdateStatus', () => {
  it('asks for the installed version by name and stores the answer’s status', async () => {
    const { t, result, stored } = await check(() => ({ status: 200, body: { data: { app_version_status: 'force' } } }));

    expect(t.sent[0]).toMatchObject({ name: GET_FORCE_UPDATE_STATUS, method: 'GET' });
    expect(t.sent[0].endpoint).toMatch(new RegExp(`^${getEnvironmentConfig().HOST}/api/v3/get_force_update_status\\?app_version=`));
    expect(stored).toBe('force');
    expect(result.current).toMatchObject({ loading: false, data: { data: { app_version_status: 'force' } } });
    expect(crumbs()).toEqual([]);
  });

  it.each([
    ['no status in the answer', { data: {} }],
    ['no data at all', {}],
    ['a status that is not text', { data: { app_version_status: 3 } }],
  ])('stores the empty text for %s', async (_case, body) => {
    const { stored } = await check(() => ({ status: 200, body }));
    expect(stored).toBe('');
  });

  it.each([
    ['an error answer', { status: 500, body: { message: 'down' } } as const],
    ['no answer', 'no answer' as const],
  ])('stores the empty text and leaves a breadcrumb on %s', async (_case, answer) => {
    const { stored, result } = await check(() => answer);
    expect(stored).toBe('');
    expect(result.current.error).toBeDefined();
    expect(crumbs()).toEqual([expect.objectContaining({ args: [expect.objectContaining({ message: 'get force update status failed' })] })]);
  });

  it('is answered by the demo back end at the address the request is sent to', async () => {
    const answer = await fetch(forceUpdateStatusUrl('5.12.0'));
    expect(appVersionStatusOf(await answer.json())).toBe(APP_VERSION_STATUS_EQUAL);
  });

  it('percent-encodes the version in the address', () => {
    expect(forceUpdateStatusUrl('5.12.0 beta&x=1')).toBe(`${getEnvironmentConfig().HOST}/api/v3/get_force_update_status?app_version=5.12.0%20beta%26x%3D1`);
  });
});

describe('appVersionStatus', () => {
  it('starts empty and keeps what was last stored', () => {
    const start = appVersionStatusReducer(undefined, { type: '@@INIT' });
    expect(appVersionStatusSelector({ appVersionStatus: start } as RootState)).toBe('');
    const stored = appVersionStatusReducer(start, setAppVersionStatus('equal'));
    expect(appVersionStatusSelector({ appVersionStatus: stored } as RootState)).toBe('equal');
    expect(appVersionStatusReducer(stored, setAppVersionStatus(''))).toBe('');
  });
});
