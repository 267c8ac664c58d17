/*
 * Checks which search phrases the hook offers, depending on who is signed in and on the answer to
 * the employee profile request. setUp prepares the store, loads the permissions, then mounts the
 * hook. The tests read the catalogue through keys and count profile requests through profileAsked.
 * The profile arrives after the mount, so entries that depend on it are awaited.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { fetchPermissions, isFetchingPermissionsSelector } from '@app/session/permissions/permissionRequests';
import { FETCH_EMPLOYEE_PROFILE } from '@app/modules/personalDetails/employeeProfileRequests';
import { LEAVE_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { useGetAllSearchPhrases } from '../useGetAllSearchPhrases';

// The money side's pillar answer is not what this hook is about: it stays known and off.
jest.mock('@orvane/kivo-personal-app/pillars', () => ({
  ...jest.requireActual<object>('@orvane/kivo-personal-app/pillars'),
  useAvxPillarPermission: () => ({ moneyPillarPermission: false, benefitsPillarPermission: false }),
}));

/**
 * The two path parameters match any organisation and member, so the override does not depend on
 * the demo account's ids.
 */
const profileUrl = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId/employee_profile`;

async function setUp({ signedIn = true } = {}) {
  const t = createTestStore({ middlewares: 'production' });
  if (signedIn) {
    t.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    t.dispatch(fetchPermissions());
    // The hook mounts once the permission fetch has ended, so a later change in the catalogue
    // comes from the profile and not from permissions still loading.
    await waitFor(() => expect(isFetchingPermissionsSelector(t.store.getState())).toBe(false));
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const hook = renderHook(() => useGetAllSearchPhrases(true, jest.fn()), { wrapper });
  // Reads result.current on each call, so it sees the catalogue of the latest render, also inside
  // waitFor.
  const keys = () => hook.result.current.searchPhrases.map((entry) => entry.key);
  // Counts started calls by name, whether they later succeed or fail.
  const profileAsked = () =>
    t.seenOfType(ACTIONS.START).filter((action) => (action.payload as { name: string }).name === FETCH_EMPLOYEE_PROFILE).length;
  return { ...t, ...hook, keys, profileAsked };
}

describe('useGetAllSearchPhrases', () => {
  it('offers the demo member the Vodu tabs by name and the profile entries the employee profile opens', async () => {
    const t = await setUp();
    expect(t.result.current.voduTabs).toEqual(
      expect.arrayContaining([
        { key: VODU_TAB, name: 'Home', module: 'vodu' },
        { key: LEAVE_TAB, name: 'Leave', module: 'vodu' },
      ]),
    );
    // This entry needs the profile's answer, so its arrival also marks the point from which the
    // remaining checks can run without waiting.
    await waitFor(() => expect(t.keys()).toContain('view_tax_declaration'));
    expect(t.profileAsked()).toBe(1);
    const keys = t.keys();
    expect(keys).toEqual(expect.arrayContaining(['request_leave', 'view_work_eligibility', 'view_superannuation', 'change_language']));
    expect(keys).not.toContain('notification_settings');
    // Vodu first, then the profile, then the settings.
    expect(keys.indexOf('request_leave')).toBeLessThan(keys.indexOf('view_my_profile'));
    // indexOf gives -1 for a missing key, which is never the larger index, so both order checks
    // also fail when their later entry is absent.
    expect(keys.indexOf('view_my_profile')).toBeLessThan(keys.indexOf('security_settings'));
  });

  it('keeps the entries the employee profile gates hidden when it cannot be read', async () => {
    // Has to be in place before setUp, because the hook asks for the profile as soon as it mounts.
    server.use(http.get(profileUrl, () => HttpResponse.json({ error: 'Server error' }, { status: 500 })));
    const t = await setUp();
    await waitFor(() => expect(t.profileAsked()).toBe(1));
    // Without this wait the checks for absent entries could pass simply because no answer had come
    // yet.
    await waitFor(() => expect(t.seenOfType(ACTIONS.FAILURE)).not.toHaveLength(0));
    // Superannuation stays although it is a profile entry: it does not hang on the employee
    // profile, unlike the tax and work eligibility entries below.
    expect(t.keys()).toEqual(expect.arrayContaining(['request_leave', 'view_my_profile', 'view_superannuation']));
    expect(t.keys()).not.toContain('view_tax_declaration');
    expect(t.keys()).not.toContain('view_work_eligibility');
  });

  it('gives nobody signed in an empty catalogue and asks for no profile', async () => {
    // Skips both the login and the permission fetch, so the hook runs on the store's initial
    // state.
    const t = await setUp({ signedIn: false });
    expect(t.result.current.searchPhrases).toEqual([]);
    expect(t.profileAsked()).toBe(0);
  });
});
