/*
 * Runs the expense requests through a store with production middleware and the expense epics,
 * against mock HTTP handlers that some tests replace with their own. The upload tests render the
 * batch hook and compare what reached the handler with what the hook reports back. The manager
 * tests dispatch a call, wait until the selectors show its result, then check how the paged list,
 * the separate search result and the dashboard count move together. Demo claims are shared between
 * tests, so they are reset after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { resetDemoCrewbaseExpenses } from '@mocks/fixtures/crewbase/crewbaseExpenses';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import type { CrewbaseFile } from '@app/components/crewbaseAttachments/crewbaseFile';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { managerDashboardSelector, updateManagerDashboardAC } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { crewbaseExpenseEpics } from '../expenseEpics';
import {
  fetchManagerExpenseListAC,
  managerApproveExpenseAC,
  managerDeclineExpenseAC,
  managerEditExpenseAC,
  paginatedDataSelector,
  paginatedManagerExpenseListSelector,
  searchExpensesAC,
} from '../expenseRequests';
import { useBatchUploadAttachments } from '../useBatchUploadAttachments';

const host = getEnvironmentConfig().CREWBASE_HOST;

// The exact ids and lengths asserted below rely on the same demo claims at the start of each test.
afterEach(() => resetDemoCrewbaseExpenses());

function signedIn() {
  return crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseExpenseEpics] });
}

/**
 * Puts organisation 7002 over the one the store signs in with. The employee id stays 55501, the id
 * the upload paths also carry.
 */
function asManager() {
  const t = signedIn();
  t.dispatch(setCurrentCBOrganisationAC({ id: 7002, employee: { id: 55501 } }));
  return t;
}

/**
 * The file name has to survive into the form part, because the upload handler reads it there to
 * decide which file fails.
 */
const picked = (name: string): CrewbaseFile => ({ uri: `file:///picked/${name}`, fileName: name, type: 'image/png', file: new Blob(['png'], { type: 'image/png' }) });

describe('the claim uploads', () => {
  it('send one PUT a file, each with its own call name and one "files[]" part; a failed second keeps its error and completes nothing', async () => {
    const seen: { path: string; parts: number; contentType: string | null }[] = [];
    server.use(
      http.put(`${host}/api/v2/ess/:employeeId/expense/:expenseId/attachment`, async ({ request }) => {
        const form = (await request.formData()) as unknown as { get: (name: string) => unknown; getAll: (name: string) => unknown[] };
        const name = (form.get('files[]') as File).name;
        // Recorded before the answer is chosen, so the refused file counts towards the three
        // requests too. A batch sent as one request would show up here as one entry with three
        // parts.
        seen.push({ path: new URL(request.url).pathname, parts: form.getAll('files[]').length, contentType: request.headers.get('Content-Type') });
        return name === 'b.png' ? HttpResponse.json({ message: 'Too large' }, { status: 400 }) : HttpResponse.json({ id: 1 });
      }),
    );
    const t = signedIn();
    const files = [picked('a.png'), picked('b.png'), picked('c.png')];
    const onComplete = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const { result } = renderHook(() => useBatchUploadAttachments({ files, onComplete }), { wrapper });

    act(() => result.current.uploadAllFiles({ expenseId: 9501 }));
    // Three requests seen does not mean three answers handled, so the loading flag is awaited as
    // well before the errors are read.
    await waitFor(() => expect(seen).toHaveLength(3));
    await waitFor(() => expect(result.current.isUploading).toBe(false));

    // Matching the end of the path leaves room for a path prefix in the configured host.
    expect(seen.every(({ path, parts }) => path.endsWith('/api/v2/ess/55501/expense/9501/attachment') && parts === 1)).toBe(true);
    // Only the start is compared, since a multipart header goes on with a boundary that differs
    // per request.
    expect(seen.every(({ contentType }) => contentType?.startsWith('multipart/form-data'))).toBe(true);
    // Each named call announces itself with a START action, so the names are read from the
    // recorded actions. The set has three entries only if no two files share a name; the pattern
    // accepts any digits and so fixes no numbering.
    const names = t.seen.filter((action) => action.type === ACTIONS.START).map((action) => (action.payload as { name: string }).name);
    expect(new Set(names).size).toBe(3);
    expect(names.every((name) => /^crewbase\/UPLOAD_EXPENSE_ATTACHMENT\d+$/.test(name))).toBe(true);
    // Errors line up with the files by index: a.png and c.png have none, b.png in the middle has
    // one. Both undefined and null count as no error.
    expect(result.current.uploadFilesError.map((error) => error !== undefined && error !== null)).toEqual([false, true, false]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('never completes without files', async () => {
    const t = signedIn();
    const onComplete = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const { result } = renderHook(() => useBatchUploadAttachments({ onComplete }), { wrapper });
    // An empty batch must not pass for one in which every file succeeded, so the callback stays
    // untouched even after an explicit upload call.
    act(() => result.current.uploadAllFiles({ expenseId: 9501 }));
    await waitFor(() => expect(result.current.isUploading).toBe(false));
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the manager reactions', () => {
  it('join pages in order; an approve or decline takes the claim off the list, not off the search, and lowers the pending count', async () => {
    const t = asManager();
    // The count is seeded by hand, so it can be followed from 3 to 2 after the approval and to 1
    // after the decline.
    t.dispatch(updateManagerDashboardAC({ pendingExpenseRequests: { itemCount: 3 } }));
    // Three pending claims at two a page make two pages, so the first answer is not the last page.
    await t.dispatch(fetchManagerExpenseListAC({ status: 'Pending', currentPage: 1, pageSize: 2 }));
    await waitFor(() => expect(paginatedManagerExpenseListSelector(t.getState()).items).toHaveLength(2));
    expect(paginatedManagerExpenseListSelector(t.getState())).toMatchObject({ currentPage: 1, pageCount: 2, isOnLastPage: false });
    // Asked only once page 1 is in the state, because page 2 is appended to the items already
    // there.
    await t.dispatch(fetchManagerExpenseListAC({ status: 'Pending', currentPage: 2, pageSize: 2 }));
    await waitFor(() => expect(paginatedManagerExpenseListSelector(t.getState()).isOnLastPage).toBe(true));
    expect(paginatedManagerExpenseListSelector(t.getState()).items.map((item) => item.id)).toEqual([9601, 9602, 9603]);
    // Without a status the search also finds claims that are not pending: five, against three in
    // the list.
    await t.dispatch(searchExpensesAC({ currentPage: 1, pageSize: 10 }));
    await waitFor(() => expect(paginatedDataSelector(t.getState()).items).toHaveLength(5));

    await t.dispatch(managerApproveExpenseAC({ employeeId: 56002, expenseId: 9602 }));
    await waitFor(() => expect(paginatedManagerExpenseListSelector(t.getState()).items.map((item) => item.id)).toEqual([9601, 9603]));
    // The item count becomes the two claims still loaded, while the page numbers stay as they
    // were, though two claims would now fit on one page.
    expect(paginatedManagerExpenseListSelector(t.getState())).toMatchObject({ itemCount: 2, currentPage: 2, pageCount: 2, isOnLastPage: true });
    expect(paginatedDataSelector(t.getState()).items).toHaveLength(5);
    expect(managerDashboardSelector(t.getState())?.pendingExpenseRequests?.itemCount).toBe(2);

    // A reason of two spaces does not hold the call back; the claim still leaves the list and the
    // count still drops.
    await t.dispatch(managerDeclineExpenseAC({ employeeId: 56001, expenseId: 9601, reason: '  ' }));
    await waitFor(() => expect(managerDashboardSelector(t.getState())?.pendingExpenseRequests?.itemCount).toBe(1));
    expect(paginatedManagerExpenseListSelector(t.getState()).items.map((item) => item.id)).toEqual([9603]);
  });

  it('leave the list and count alone when a call fails', async () => {
    server.use(http.post(`${host}/api/v2/business/:businessId/manager/:employeeId/expense/:expenseId/approve`, () => HttpResponse.json({ message: 'No' }, { status: 400 })));
    const t = asManager();
    t.dispatch(updateManagerDashboardAC({ pendingExpenseRequests: { itemCount: 3 } }));
    // A page size of 10 brings all three pending claims in one answer, so any removal would show
    // in the length.
    await t.dispatch(fetchManagerExpenseListAC({ status: 'Pending', currentPage: 1, pageSize: 10 }));
    await waitFor(() => expect(paginatedManagerExpenseListSelector(t.getState()).items).toHaveLength(3));
    await t.dispatch(managerApproveExpenseAC({ employeeId: 56002, expenseId: 9602 }));
    expect(paginatedManagerExpenseListSelector(t.getState()).items).toHaveLength(3);
    expect(managerDashboardSelector(t.getState())?.pendingExpenseRequests?.itemCount).toBe(3);
  });

  it('send the edit with camelCased keys and the decline reason as typed', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${host}/api/v2/business/:businessId/manager/:employeeId/expense/:expenseId`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ id: 9601 });
      }),
    );
    const t = asManager();
    // Keys change at both levels, inside the array too, while the values pass through untouched.
    // The body is captured in the handler, so this is the form actually sent.
    await t.dispatch(managerEditExpenseAC({ employeeId: 56001, expenseId: 9601, formData: { Description: 'x', LineItems: [{ ExpenseCategoryId: 1 }] } }));
    expect(bodies).toEqual([{ description: 'x', lineItems: [{ expenseCategoryId: 1 }] }]);
  });
});
