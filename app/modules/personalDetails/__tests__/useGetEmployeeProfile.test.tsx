/*
 * Runs the employee profile hook against a mocked HR API with the production middlewares and
 * checks the permissions it derives. The store is signed in first, then the hook is rendered and
 * asks for the profile of the current member. The tests follow that request through success, a
 * change of organisation, incomplete answers, failure and retry. One rule runs through them: a
 * permission is present only when the latest answer for the current organisation gives it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, selectCurrentOrg } from '@app/session/state/sessionActions';

import { FETCH_EMPLOYEE_PROFILE } from '../employeeProfileRequests';
import { useGetEmployeeProfile } from '../useGetEmployeeProfile';

const profileUrl = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId/employee_profile`;

function setUp() {
  const t = createTestStore({ middlewares: 'production' });
  t.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const hook = renderHook(() => useGetEmployeeProfile(), { wrapper });
  // The endpoints of completed profile calls in order of completion. Reading the recorded actions
  // shows which organisation and member were asked for, and would reveal a repeated request.
  const answered = () =>
    t
      .seenOfType(ACTIONS.COMPLETE)
      .map((action) => action.payload as { name: string; endpoint: string })
      .filter((payload) => payload.name === FETCH_EMPLOYEE_PROFILE)
      .map((payload) => payload.endpoint);
  return { ...t, ...hook, answered };
}

/**
 * Picks out the five permissions, so one comparison covers them all and leaves out the data, error
 * and loading fields.
 */
const derived = (value: ReturnType<typeof useGetEmployeeProfile>) => ({
  taxDeclarationViewPermissionAU: value.taxDeclarationViewPermissionAU,
  taxAndNationalInsuranceViewPermissionUK: value.taxAndNationalInsuranceViewPermissionUK,
  taxCodeDeclarationViewPermissionNZ: value.taxCodeDeclarationViewPermissionNZ,
  medicalDisclosurePermission: value.medicalDisclosurePermission,
  voduEligibilityPermission: value.voduEligibilityPermission,
});

/**
 * Absent is undefined and not false: toEqual tells the two apart, so a permission that was refused
 * would not match this.
 */
const NOTHING = {
  taxDeclarationViewPermissionAU: undefined,
  taxAndNationalInsuranceViewPermissionUK: undefined,
  taxCodeDeclarationViewPermissionNZ: undefined,
  medicalDisclosurePermission: undefined,
  voduEligibilityPermission: undefined,
};

describe('useGetEmployeeProfile', () => {
  it('reads the widget permissions of the current member, and asks again for another organisation', async () => {
    const t = setUp();
    // Already true on the first result, so a screen does not see a moment that is neither loading
    // nor answered.
    expect(t.result.current.isLoadingEmployeeProfile).toBe(true);
    await waitFor(() => expect(t.result.current.employeeProfileData).toBeDefined());
    expect(derived(t.result.current)).toEqual({
      taxDeclarationViewPermissionAU: true,
      taxAndNationalInsuranceViewPermissionUK: false,
      taxCodeDeclarationViewPermissionNZ: false,
      medicalDisclosurePermission: { view: true, edit: true },
      voduEligibilityPermission: { view: true, edit: true },
    });

    // act flushes the re-render before the next line, while the new request is still open; this is
    // the moment when old permissions could leak through.
    act(() => {
      t.store.dispatch(selectCurrentOrg('880'));
    });
    // The other organisation's answer never gates this one while it loads.
    expect(t.result.current.taxDeclarationViewPermissionAU).toBeUndefined();
    // The Australian tax permission goes from true to undefined to false here: granted, unknown
    // while loading, then refused by the second organisation.
    await waitFor(() => expect(t.result.current.voduEligibilityPermission).toEqual({ view: false }));
    expect(t.result.current.taxDeclarationViewPermissionAU).toBe(false);
    // Exactly one call per organisation, and the member id changes along with it, from 53001 to
    // 53002.
    expect(t.answered()).toEqual([
      `${demoUrl('hr')}/api/v3/organisations/12/members/53001/employee_profile`,
      `${demoUrl('hr')}/api/v3/organisations/880/members/53002/employee_profile`,
    ]);
  });

  // These answers count as successes with gaps. The last one guards against truthiness: the text
  // "yes" must not be read as a granted view.
  it.each<[string, object]>([
    ['no widget permissions', { data: { id: '53001' } }],
    ['no tabs under a widget', { data: { widget_permissions: { pay_and_compensation: { content: {} }, employment_records: null } } }],
    ['a view flag that is not a boolean', { data: { widget_permissions: { pay_and_compensation: { content: { tabs: { tax_declaration: { view: 'yes' } } } } } } }],
  ])('gives every permission absent for an answer with %s', async (_case, answer) => {
    server.use(http.get(profileUrl, () => HttpResponse.json(answer)));
    const t = setUp();
    // Waits for the raw answer to arrive first, since the permissions are absent before it as
    // well.
    await waitFor(() => expect(t.result.current.employeeProfileData).toEqual(answer));
    expect(derived(t.result.current)).toEqual(NOTHING);
  });

  it('leaves the permissions absent after a failure, fetches again on retry, and drops them on a later failure', async () => {
    // With once, this handler serves a single request; the retry then falls through to the default
    // demo handler and succeeds.
    server.use(http.get(profileUrl, () => HttpResponse.json({ error: 'Server error' }, { status: 500 }), { once: true }));
    const t = setUp();
    await waitFor(() => expect(t.result.current.employeeProfileError).toEqual({ error: 'Server error' }));
    expect(derived(t.result.current)).toEqual(NOTHING);
    // A failure must end the loading state too, or a screen would wait forever.
    expect(t.result.current.isLoadingEmployeeProfile).toBe(false);

    await act(async () => {
      t.result.current.fetchEmployeeProfile();
    });
    await waitFor(() => expect(t.result.current.taxDeclarationViewPermissionAU).toBe(true));
    // A successful retry clears the earlier error.
    expect(t.result.current.employeeProfileError).toBeUndefined();

    // The store keeps the earlier answer beside a later failure; it no longer gates anything.
    server.use(http.get(profileUrl, () => HttpResponse.json({ error: 'Server error' }, { status: 500 }), { once: true }));
    await act(async () => {
      t.result.current.fetchEmployeeProfile();
    });
    // The error has to be there before the permissions are compared, because until then the
    // earlier answer may still supply them.
    await waitFor(() => expect(t.result.current.employeeProfileError).toBeDefined());
    expect(derived(t.result.current)).toEqual(NOTHING);
  });
});
