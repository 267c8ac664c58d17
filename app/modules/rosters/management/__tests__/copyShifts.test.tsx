/*
 * Checks copying shifts from the polling of a copy job through to the sheets that confirm it and
 * settle its conflicts. The polling tests run usePollingCopyShiftStatus inside a small host hook
 * that owns the job id and status, while servePolls scripts the server's answers and fake timers
 * move the clock. The sheet tests render the components with a manager's store and check texts,
 * buttons, permissions and the bodies sent. Timer tests depend on an order: fake the timers,
 * script the answers, render, then flush before moving the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';

import { useGetPermissions } from '../../requests/useGetPermissions';
import { CLICK_ON_COPY_SHIFT_BUTTON, MODULE, USER_ACTION } from '../../rosteringConstants';
import { copyShiftsDataSelector, setSelectedCopyShiftsAC } from '../../state/copyShiftsState';
import { ConflictHandlingTypeField, conflictHandlingOptions, type ResolveConflictsValues } from '../copy/ConflictHandlingTypeField';
import { ShiftCopyConfirmationModal } from '../copy/ShiftCopyConfirmationModal';
import { ShiftResolveConflictsFormModal } from '../copy/ShiftResolveConflictsFormModal';
import { usePollingCopyShiftStatus } from '../copy/usePollingCopyShiftStatus';
import { warningTextsOf, WarningsSection } from '../copy/WarningsSection';
import { managerTestStore, renderAsManager, renderHookAsManager } from '../testing/renderManagementScreen';

const rostering = demoUrl('rostering');
const pollingPath = `${rostering}/api/v2/shift_copy/polling`;
const copyPath = `${rostering}/api/v2/shift_copy/flexible`;

afterEach(() => {
  server.events.removeAllListeners();
  // Timers still pending on the fake clock are dropped while that clock is installed; after the
  // switch to real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Answers the polls in turn from the list (the last one repeating); a number fails with that status. */
function servePolls(answers: readonly (string | number | { id: string; status: string; warnings?: object })[]) {
  // This same array is returned and keeps growing, so a test can read its length at any later
  // moment as the number of polls that reached the server.
  const asked: string[] = [];
  server.use(
    http.get(pollingPath, ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      // The count of earlier polls is the index, so this must run before the push below. With two
      // answers, polls 1, 2 and 3 take indexes 0, 1 and 1.
      const answer = answers[Math.min(asked.length, answers.length - 1)];
      asked.push(id);
      if (typeof answer === 'number') return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: answer });
      // A plain string echoes the polled id, so the answer belongs to the job being asked about.
      // An object brings its own id, which lets a test answer for a different job, and may replace
      // the empty jobErrors.
      const data = typeof answer === 'string' ? { id, status: answer, warnings: {}, jobErrors: [] } : { jobErrors: [], ...answer };
      return HttpResponse.json({ data });
    }),
  );
  return asked;
}

// Lets answers land: the request layer's zero-delay timers run, the clock does not move.
const flush = () =>
  act(async () => {
    // One answer passes through several promises and zero-delay timers in turn, so a single pass
    // would not be enough. Each turn lets real I/O and promises proceed, then runs fake timers
    // that are already due.
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    }
  });

/**
 * Moves the clock in one go and then lets the resulting answers land. Tests that count polls
 * therefore tick one interval at a time, so that each answer is handled before the next poll is
 * due.
 */
const tick = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

/** The loop as the roster screen runs it: the job ends when success or failure clears its id. */
function useCopyLoop(firstJobId = 'job-1') {
  // The hook under test receives the id and status as inputs, so this host has to hold them and
  // change them in the callbacks, or the loop would never see its job end.
  const [jobId, setJobId] = useState<string | undefined>(firstJobId);
  const [status, setStatus] = useState<string | undefined>('not_started');
  const [sheets, setSheets] = useState({ resolve: false, confirmation: true });
  const outcome = { success: jest.fn(), fail: jest.fn() };
  // A new pair of mocks is built on each render, but useState keeps the first pair. Without that,
  // the call counts would be lost at the next render.
  const [calls] = useState(outcome);
  const loop = usePollingCopyShiftStatus({
    jobId,
    copyShiftsStatus: status,
    triggerCopyShiftsLoading: false,
    // Both sheet setters update from the current value, so two calls in the same batch do not
    // overwrite each other's flag.
    setShowResolveConflictsFormModal: (resolve) => setSheets((current) => ({ ...current, resolve })),
    setShowConfirmationModal: (confirmation) => setSheets((current) => ({ ...current, confirmation })),
    onCopyShiftsSuccess: () => {
      calls.success();
      setStatus('done');
      setJobId(undefined);
    },
    onCopyShiftsFail: () => {
      calls.fail();
      setStatus('failed');
      setJobId(undefined);
    },
  });
  return { ...loop, calls, sheets, setStatus, setJobId };
}

/**
 * setImmediate has to stay real because flush awaits it; faked, it would wait for a clock that
 * nobody moves and the test would hang.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('polling a copy job', () => {
  it('polls every 2000 ms and succeeds when the 29th timed poll says done', async () => {
    fakeTimers();
    // The first poll goes out without waiting, so 29 timed polls make 30 requests: 29 answers of
    // in_progress and then done as the 30th.
    const asked = servePolls([...Array<string>(29).fill('in_progress'), 'done']);
    const { result } = renderHookAsManager(() => useCopyLoop());
    await flush();
    expect(asked).toHaveLength(1);
    expect(result.current.isCopying).toBe(true);
    await tick(1999);
    expect(asked).toHaveLength(1);
    // The clock already stands at 1999 ms, so the first step adds 1 ms to reach 2000 and the later
    // ones add a whole interval.
    for (let poll = 1; poll <= 29; poll += 1) await tick(poll === 1 ? 1 : 2000);
    expect(asked).toHaveLength(30);
    expect(result.current.calls.success).toHaveBeenCalledTimes(1);
    expect(result.current.calls.fail).not.toHaveBeenCalled();
    expect(result.current.isCopying).toBe(false);
  });

  it('gives up as the 30th timed poll goes out', async () => {
    fakeTimers();
    const asked = servePolls(['in_progress']);
    const { result } = renderHookAsManager(() => useCopyLoop());
    await flush();
    // After 29 ticks the server has seen 1 + 29 = 30 polls and the loop is still running, which
    // puts the limit at the next tick.
    for (let poll = 1; poll <= 29; poll += 1) await tick(2000);
    expect(result.current.calls.fail).not.toHaveBeenCalled();
    expect(asked).toHaveLength(30);
    // The 30th timed poll goes out and the loop fails at once; the poll in flight is dropped.
    await tick(2000);
    expect(result.current.calls.fail).toHaveBeenCalledTimes(1);
    // The count is taken after the failure instead of being fixed at a number, because the last
    // poll may or may not have reached the server before it was dropped. What matters is that five
    // more intervals add nothing.
    const afterFailure = asked.length;
    await tick(10000);
    expect(asked).toHaveLength(afterFailure);
  });

  it('asks again at once when the answer is for another job, and fails on a failed status request', async () => {
    fakeTimers();
    const asked = servePolls([{ id: 'other-job', status: 'in_progress' }, 500]);
    const { result } = renderHookAsManager(() => useCopyLoop());
    await flush();
    // The clock has not moved, so the second request cannot come from the 2000 ms timer: the
    // answer for the other job caused it. That second request gets the 500, which ends the loop.
    expect(asked).toEqual(['job-1', 'job-1']);
    expect(result.current.calls.fail).toHaveBeenCalledTimes(1);
  });

  // The string is a job status inside a successful answer, while the number makes the request
  // itself fail with that HTTP status. Both must end the same way.
  it.each([['failed'], [404]])('ends in failure when the job answers %p', async (answer) => {
    fakeTimers();
    servePolls(['in_progress', answer]);
    const { result } = renderHookAsManager(() => useCopyLoop());
    await flush();
    await tick(2000);
    expect(result.current.calls.fail).toHaveBeenCalledTimes(1);
    expect(result.current.calls.success).not.toHaveBeenCalled();
  });

  it('stores a warning, swaps the sheets, pauses, and a restart polls again on the timer', async () => {
    fakeTimers();
    const warnings = { overlapping_shifts: [{ message: 'Ravi Shah already works then' }] };
    const asked = servePolls([{ id: 'job-1', status: 'warning', warnings }, 'in_progress', 'done']);
    const { result, store } = renderHookAsManager(() => useCopyLoop());
    await flush();
    expect(copyShiftsDataSelector(store.getState())).toMatchObject({ jobId: 'job-1', status: 'warning', warnings, jobErrors: [] });
    expect(result.current.sheets).toEqual({ resolve: true, confirmation: false });
    // The hook stores the warning but takes its status from outside, so the test passes the
    // warning status in, as the host's owner would. Five intervals then pass without a second
    // poll.
    act(() => result.current.setStatus('warning'));
    await tick(10000);
    expect(asked).toHaveLength(1);

    // The status and the restart change in one act, so the hook sees them together and does not
    // restart while its status still says warning.
    act(() => {
      result.current.setStatus('in_progress');
      result.current.restartPolling();
    });
    await tick(2000);
    expect(asked).toHaveLength(2);
    await tick(2000);
    expect(result.current.calls.success).toHaveBeenCalledTimes(1);
  });
});

describe('the copy sheets', () => {
  it('counts the selection, copies then records the click, and holds both buttons while copying', () => {
    // One store serves both renders, so the three selected ids are still there when the sheet is
    // shown again in its copying state.
    const managed = managerTestStore();
    managed.store.dispatch(setSelectedCopyShiftsAC(['a', 'b', 'c']));
    const onCopy = jest.fn();
    const onClose = jest.fn();
    const { dispatched, unmount } = renderAsManager(<ShiftCopyConfirmationModal isVisible isCopying={false} onClose={onClose} onCopy={onCopy} />, { managed });
    expect(screen.getByText('Copy 3 shifts?')).toBeTruthy();
    expect(screen.getByText(/The 3 selected shifts/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('copy-shifts-confirm'));
    expect(onCopy).toHaveBeenCalledTimes(1);
    const tracked = dispatched.filter((action) => action.type === EVENT_TRACKING);
    expect(tracked.map((action) => action.payload)).toEqual([{ value: CLICK_ON_COPY_SHIFT_BUTTON, categoryName: USER_ACTION, meta: { module: MODULE } }]);

    // The first sheet has to go before the second is rendered, or the test ids would be found
    // twice and getByTestId would throw.
    unmount();
    renderAsManager(<ShiftCopyConfirmationModal isVisible isCopying onClose={onClose} onCopy={onCopy} />, { managed });
    fireEvent.press(screen.getByTestId('copy-shifts-cancel'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('copy-shifts-cancel')).toBeDisabled();
  });

  it('lists each warning text once, numbered without gaps', () => {
    // The first item gives its name and message, the second adds just Ana Lima because its other
    // two texts are already listed, and the empty item gives nothing. Numbering follows the
    // shortened list, so Ana Lima is 3.
    const items = [{ name: 'Ravi Shah', message: 'Overlaps' }, { names: ['Ravi Shah', 'Ana Lima'], message: 'Overlaps' }, {}];
    expect(warningTextsOf(items)).toEqual(['Ravi Shah', 'Overlaps', 'Ana Lima']);
    expect(warningTextsOf(undefined)).toEqual([]);
    renderAsManager(<WarningsSection title="Overlapping shifts" warningItems={items} />);
    expect(screen.getByText('3. Ana Lima')).toBeTruthy();
  });

  // The rows vary one permission at a time: the label of the second option follows the copy
  // permission, and whether it can be chosen follows the empty-shift permission.
  it.each([
    [true, true, 'Copy them without the clashing members', true],
    [false, true, 'Copy them as unassigned shifts', true],
    [true, false, 'Copy them without the clashing members', false],
  ])('with copy %p and empty shifts %p labels "empty_shift" %p, selectable %p', (canAccessCopyPasteShifts, canAccessEmptyShifts, label, selectable) => {
    const [ignore, empty] = conflictHandlingOptions({ canAccessCopyPasteShifts, canAccessEmptyShifts });
    expect(ignore).toMatchObject({ value: 'ignore', selectable: true });
    expect(empty).toMatchObject({ value: 'empty_shift', label, selectable });
  });

  it('without the empty-shift permission takes only "ignore", which is required', async () => {
    function Field() {
      const form = useForm<ResolveConflictsValues>({ defaultValues: { shift_copy_job_id: 'job-1', conflict_handling_type: null }, mode: 'all' });
      const value = useWatch({ control: form.control, name: 'conflict_handling_type' });
      return (
        <>
          <ConflictHandlingTypeField form={form} />
          <WarningsSection title={`value: ${String(value)}`} />
        </>
      );
    }
    // The answer grants copying and leaves out the empty-shift permission, so the second option is
    // shown but cannot be selected.
    server.use(http.get(`${rostering}/api/v2/permissions`, () => HttpResponse.json({ rostering_management: { can_access_copy_paste_shifts: true } })));
    renderAsManager(
      <PermissionsFirst>
        <Field />
      </PermissionsFirst>,
    );
    // Pressing the option that cannot be selected must leave the form at null; the next press
    // proves that the field does respond.
    fireEvent.press(await screen.findByText('Copy them without the clashing members'));
    expect(screen.getByText('value: null')).toBeTruthy();
    fireEvent.press(screen.getByText("Don't copy them"));
    expect(screen.getByText('value: ignore')).toBeTruthy();
  });

  it('sends the job and the handling with the same PUT, shows the sections with warnings, and a failed resolve changes nothing', async () => {
    const bodies: unknown[] = [];
    // The handler reads this flag when a request arrives, so changing it later lets the same sheet
    // fail once and then succeed without a new handler.
    let fail = true;
    server.use(
      http.put(copyPath, async ({ request }) => {
        bodies.push(await request.json());
        return fail ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : HttpResponse.json({ data: { id: 'job-1', status: 'in_progress' } });
      }),
    );
    const onResolveConflictsSuccess = jest.fn();
    const onClose = jest.fn();
    renderAsManager(
      <ShiftResolveConflictsFormModal
        initialValues={{ shift_copy_job_id: 'job-1', conflict_handling_type: null }}
        isVisible
        warnings={{ overlapping_shifts: [{ message: 'Ravi Shah already works then' }], unavailabilities: [] }}
        onClose={onClose}
        onResolveConflictsSuccess={onResolveConflictsSuccess}
      />,
    );
    expect(screen.getByText('Overlapping shifts')).toBeTruthy();
    expect(screen.queryByText('Members unavailable')).toBeNull();
    expect(screen.getByTestId('resolve-conflicts-confirm')).toBeDisabled();
    fireEvent.press(screen.getByText("Don't copy them"));
    await waitFor(() => expect(screen.getByTestId('resolve-conflicts-confirm')).toBeEnabled());

    fireEvent.press(screen.getByTestId('resolve-conflicts-confirm'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Waiting for the button to be enabled again shows that the failed request has settled.
    // Checking the callbacks right after the body arrived could pass simply because the answer was
    // still on its way.
    await waitFor(() => expect(screen.getByTestId('resolve-conflicts-confirm')).toBeEnabled());
    expect(onResolveConflictsSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    fail = false;
    fireEvent.press(screen.getByTestId('resolve-conflicts-confirm'));
    await waitFor(() => expect(onResolveConflictsSuccess).toHaveBeenCalledWith({ data: { id: 'job-1', status: 'in_progress' } }));
    // Two equal bodies show that the failure kept the user's choice, so a retry needs no new
    // input.
    expect(bodies).toEqual([
      { shift_copy_job_id: 'job-1', conflict_handling_type: 'ignore' },
      { shift_copy_job_id: 'job-1', conflict_handling_type: 'ignore' },
    ]);
  });
});

/**
 * Holds its children back until the permissions are answered, so that the field's first render
 * already has them.
 */
function PermissionsFirst({ children }: { children: ReactNode }) {
  const { isAnswered } = useGetPermissions();
  return isAnswered ? children : null;
}
