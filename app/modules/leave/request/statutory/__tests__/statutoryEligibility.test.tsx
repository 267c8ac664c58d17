/*
 * Checks the statutory eligibility call from its request to what the selectors read out of the
 * store, then the tag, category list, details and label built around it, and last the texts of
 * leave totals. The first group answers real dispatches through a mocked HTTP endpoint where the
 * address or the timing matters, and elsewhere writes an answer or a failure straight into a fresh
 * store. The hook tests fill the stored permissions first and render inside a provider of that
 * same store, because the hooks decide by those permissions.
 */
import { renderHook } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { formatTotalLeave, getIntlValues } from '../../../balances/leaveTotalMessage';
import { generateStatutoryLeaveWithCustomDateWithPermissions } from '../../checks/statutoryLeaveChecks';
import { DAYS, FETCH_LEAVE_REQUEST_PERMISSIONS, HOURS, LEAVE_CATEGORY_TYPES, STATUTORY_LEAVE_WITH_CUSTOM_DATE } from '../../leaveRequestConstants';
import {
  CHECK_STATUTORY_ELIGIBILITY_LEAVE,
  checkStatutoryEligibilityAC,
  ineligibleReasonsSelector,
  isCheckStatutoryEligibilityReadySelector,
  isEligibleForStatutoryPaySelector,
  isMemberNotConnectedToPayrollErrorSelector,
} from '../statutoryEligibilityRequests';
import { getMatchingDateLabel, useStatutoryLeaveDetails } from '../useStatutoryLeaveDetails';
import { useStatutoryTag } from '../useStatutoryTag';

const { ADOPTION, MATERNITY, NEONATAL_LEAVE, OCCUPATIONAL_MATERNITY_LEAVE, PARENTAL_BEREAVEMENT, PATERNITY, SHARED_PARENTAL_LEAVE } = LEAVE_CATEGORY_TYPES;
const checkPath = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId/leave_requests/check_statutory_eligibility`;

/**
 * Puts an answer into a new store as if the named call had just finished, so selectors can be
 * tried without a request. With the FAILURE action the same body is stored as the call's error
 * instead.
 */
function answered(json: unknown, type: string = ACTIONS.COMPLETE) {
  const t = createTestStore();
  t.dispatch({ type, payload: { name: CHECK_STATUTORY_ELIGIBILITY_LEAVE, json } });
  return t.getState();
}

describe('the statutory eligibility check', () => {
  it('asks about the given member, with the other values in snake case', async () => {
    server.use(http.get(checkPath, () => HttpResponse.json({ data: { status: 'Eligible', log: [] } })));
    const t = signedInRequestStore();
    // The member id goes into the path and the remaining values into the query. Dates that are not
    // given are left out of the query altogether.
    await t.dispatch(checkStatutoryEligibilityAC({ memberId: 77, leaveCategoryId: 202, matchingDate: '2027-02-26', isAdoption: false }));
    // The address is read from the recorded START action, where the endpoint has already been
    // worked out from a function of the state into a string.
    const url = new URL((t.callsNamed(ACTIONS.START, CHECK_STATUTORY_ELIGIBILITY_LEAVE)[0].payload as { endpoint: string }).endpoint);
    expect(url.pathname).toMatch(/\/members\/77\/leave_requests\/check_statutory_eligibility$/);
    // `is_adoption=false` has to be there: the filter drops undefined, null and empty text, but a
    // plain false is an answer and is sent.
    expect(url.search).toBe('?leave_category_id=202&matching_date=2027-02-26&is_adoption=false');
    expect(isEligibleForStatutoryPaySelector(t.getState())).toBe(true);
    expect(isCheckStatutoryEligibilityReadySelector(t.getState())).toBe(true);
  });

  it('keeps the newest answer when an older one comes last', async () => {
    server.use(
      http.get(checkPath, async ({ request }) => {
        const older = new URL(request.url).searchParams.get('leave_category_id') === '201';
        // Holds back the answer for category 201 by 80 ms, so the answer for 202 overtakes it
        // although it was asked for later.
        if (older) await delay(80);
        return HttpResponse.json({ data: { status: older ? 'Eligible' : 'NotEligible', log: [] } });
      }),
    );
    const t = signedInRequestStore();
    // Not awaited here, so that both checks are out at the same time.
    const first = t.dispatch(checkStatutoryEligibilityAC({ memberId: 1, leaveCategoryId: 201 }));
    await t.dispatch(checkStatutoryEligibilityAC({ memberId: 1, leaveCategoryId: 202 }));
    // Without this wait the expectations could run before the older answer had its chance to
    // overwrite the newer one.
    await first;
    // Category 201 would have said Eligible, so false shows that the answer for 202 was kept.
    expect(isEligibleForStatutoryPaySelector(t.getState())).toBe(false);
    // An empty log gives an empty list, which differs from null for an eligible member and from
    // undefined for an answer without a log.
    expect(ineligibleReasonsSelector(t.getState())).toEqual([]);
  });

  // The Info entry stands between two errors, so the expected `['Too recent', 'Notice late']`
  // shows both that it is filtered out and that log order is kept.
  const log = [
    { type: 'Error', message: 'Too recent' },
    { type: 'Info', message: 'Earnings fine' },
    { type: 'Error', message: 'Notice late' },
  ];
  // The same log is used for the eligible and the ineligible row: the status is looked at first,
  // so an eligible answer gives null even when its log holds errors.
  it.each([
    ['no answer', undefined, undefined],
    ['eligible', { data: { status: 'Eligible', log } }, null],
    ['ineligible without a log', { data: { status: 'NotEligible' } }, undefined],
    ['ineligible', { data: { status: 'NotEligible', log } }, ['Too recent', 'Notice late']],
  ])('gives the reasons of %s', (_case, json, expected) => {
    // The first row uses an untouched store, because passing undefined through `answered` would
    // record a finished call rather than no call.
    expect(ineligibleReasonsSelector(json === undefined ? createTestStore().getState() : answered(json))).toEqual(expected);
  });

  it.each([
    ['member_not_connected_to_payroll', true],
    ['other', false],
  ])('tells a failure for the reason %p apart: %p', (reason, expected) => {
    // The reason is taken from the first entry of `errors` in the stored failure body.
    const state = answered({ errors: [{ reason, message: 'no' }] }, ACTIONS.FAILURE);
    expect(isMemberNotConnectedToPayrollErrorSelector(state)).toBe(expected);
    // A failure hides the answer, so there is no status to compare and the member does not count
    // as eligible, whatever the reason was.
    expect(isEligibleForStatutoryPaySelector(state)).toBe(false);
  });
});

/**
 * A store with the three switches the statutory hooks read, all off unless asked for. The
 * organisation's switches are rows with a `use` flag, while the leave-request permission is a bare
 * boolean, so the two are stored under separate call names.
 */
function permissionsStore({ sync = false, oml = false, statutoryForm = false } = {}) {
  const t = createTestStore();
  t.dispatch({
    type: ACTIONS.UPDATE_LOCAL,
    payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { uk_statutory_lx_statutory_sync_mobile: { use: sync }, oml_configuration_mobile: { use: oml } } },
  });
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_LEAVE_REQUEST_PERMISSIONS, data: { statutory_leave_form: statutoryForm } } });
  // Hooks rendered in this wrapper read the very store that was filled above.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return { ...t, wrapper };
}

describe('statutory tags, flags and labels', () => {
  // A tag needs both the sync switch and a known status. 'Pending' is text but has no entry in the
  // tag table, so it gives null just as a missing status does.
  it.each([
    ['Eligible with the sync off', false, 'Eligible', null],
    ['Eligible', true, 'Eligible', { content: 'common.status.qualify', intent: 'success' }],
    ['NotEligible', true, 'NotEligible', { content: 'common.status.not_qualify', intent: 'danger' }],
    ['another status', true, 'Pending', null],
    ['no status', true, undefined, null],
  ])('tags %s', (_case, sync, status, expected) => {
    const { wrapper } = permissionsStore({ sync });
    expect(renderHook(() => useStatutoryTag(status), { wrapper }).result.current.statutoryTagIntent).toEqual(expected);
  });

  it('lists the matching-date categories by the two organisation switches', () => {
    const list = (sync: boolean, oml: boolean) =>
      generateStatutoryLeaveWithCustomDateWithPermissions({ canUseUKStatutoryLXStatutorySyncMobile: sync, canUseOmlConfigurationMobile: oml });
    expect(list(false, false)).toEqual(STATUTORY_LEAVE_WITH_CUSTOM_DATE);
    // The comparison covers order too: the three added categories follow the fixed list.
    expect(list(true, true)).toEqual([...STATUTORY_LEAVE_WITH_CUSTOM_DATE, NEONATAL_LEAVE, SHARED_PARENTAL_LEAVE, OCCUPATIONAL_MATERNITY_LEAVE]);
  });

  it('gives no statutory details without the statutory form, and the category type\'s with it', () => {
    const off = permissionsStore();
    // Maternity is tried with the form permission off; each of the five flags depends on that
    // permission, so all come out false.
    expect(Object.values(renderHook(() => useStatutoryLeaveDetails(MATERNITY), { wrapper: off.wrapper }).result.current)).toEqual([false, false, false, false, false]);
    const on = permissionsStore({ statutoryForm: true, sync: true });
    expect(renderHook(() => useStatutoryLeaveDetails(SHARED_PARENTAL_LEAVE), { wrapper: on.wrapper }).result.current).toEqual({
      isStatutoryLeave: true,
      useMatchingDate: true,
      isAdoptionLeave: false,
      isPaternityLeave: false,
      isSharedParentalLeave: true,
    });
  });

  // These are the labels of saved requests, which count both organisation switches as on. Neonatal
  // and occupational maternity leave therefore get the due date here without any store, and
  // 'annual' falls through to the general matching date.
  it.each([
    [ADOPTION, true, false, 'my_leave_requests.baby_due_date'],
    [ADOPTION, false, false, 'my_leave_requests.matching_date'],
    [PATERNITY, false, false, 'my_leave_requests.baby_due_date'],
    [PATERNITY, false, true, 'my_leave_requests.matching_date'],
    [MATERNITY, false, false, 'my_leave_requests.baby_due_date'],
    [NEONATAL_LEAVE, false, false, 'my_leave_requests.baby_due_date'],
    [OCCUPATIONAL_MATERNITY_LEAVE, false, false, 'my_leave_requests.baby_due_date'],
    [PARENTAL_BEREAVEMENT, false, false, 'my_leave_requests.baby_death_date'],
    ['annual', false, false, 'my_leave_requests.matching_date'],
  ])('labels the matching date of %p (surrogacy %p, adoption %p) %p', (type, surrogacy, adoption, id) => {
    expect(getMatchingDateLabel(type, surrogacy, adoption)).toBe(t(id));
  });
});

describe('total texts', () => {
  // The call is given both amounts, 3 units and 22.5 hours; only the hours type picks 22.5.
  it.each([
    [DAYS, { value: 'common.leave_request.total_days', units: 3 }],
    ['weeks', { value: 'common.leave_request.total_weeks', units: 3 }],
    [HOURS, { value: 'common.leave_request.total_hours', units: 22.5 }],
  ])('of %p', (unitType, expected) => {
    expect(getIntlValues(unitType, 3, 22.5)).toEqual(expected);
  });

  it('writes an amount with its unit label in lower case', () => {
    expect(formatTotalLeave(3, 'Days')).toBe('3 days');
    // Without a unit label the separating space stays at the end.
    expect(formatTotalLeave(3)).toBe('3 ');
  });
});
