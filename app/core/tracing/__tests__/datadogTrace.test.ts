/*
 * Runs the trace operations and the view loading marker against a test store, then reads back what
 * reached the tracer and the crash reporter through the platform's recorders. The failure cases
 * bind a fake tracer instead. Recorders and the bound tracer are shared by all tests here, so the
 * recorders are cleared before each test and the previous tracer is put back after use.
 */
import { bindTracer, crashReportingRecorder, tracingRecorder, type Tracer } from '@orvane/platform';

import { createTestStore } from '@testing/createTestStore';
import type { AppDispatch, RootState } from '@app/core/store/storeTypes';

import { CUSTOM_EVENTS } from '../customEvents';
import { spanSelector } from '../datadogReducer';
import { createDatadogTrace, finishDatadogTrace } from '../datadogTrace';
import { markViewLoadingTime } from '../markViewLoadingTime';

const { EDIT_LEAVE, SUBMIT_LEAVE } = CUSTOM_EVENTS;

function traceStore() {
  const { store, dispatch } = createTestStore();
  // Calls the operation directly with dispatch and getState, so a test can await its promise
  // before taking the next step.
  const run = (operation: (dispatch: AppDispatch, getState: () => RootState) => Promise<void>) => operation(dispatch, store.getState);
  return { store, run };
}

/**
 * The overrides are spread last, so a test replaces just the calls it cares about.
 */
const fakeTracer = (overrides: Partial<Tracer>): Tracer => ({
  startTrackingViews: jest.fn(),
  startSpan: jest.fn(),
  finishSpan: jest.fn(),
  addViewLoadingTime: jest.fn(),
  ...overrides,
});
const methods = () => tracingRecorder.calls.map((call) => call.method);

beforeEach(() => {
  tracingRecorder.clear();
  crashReportingRecorder.clear();
  // A fixed clock lets the start and finish times be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});
afterEach(() => jest.restoreAllMocks());

describe('timed traces', () => {
  it('finishes only the trace that runs, and leaves neither name behind', async () => {
    const { store, run } = traceStore();
    await run(createDatadogTrace(EDIT_LEAVE));
    // Read before the finish, because finishing removes the entry from the state.
    const spanId = spanSelector(store.getState())[EDIT_LEAVE];

    // This name was never started, so it has no span id and must add no call to the list checked
    // below.
    await run(finishDatadogTrace(SUBMIT_LEAVE));
    await run(finishDatadogTrace(EDIT_LEAVE));

    expect(tracingRecorder.calls).toEqual([
      { method: 'startSpan', args: ['edit_leave', {}, 1_700_000_000_000] },
      { method: 'finishSpan', args: [spanId, {}, 1_700_000_000_000] },
    ]);
    expect(spanSelector(store.getState())).toEqual({});
  });

  it('keeps only the second span when a trace starts twice', async () => {
    const { store, run } = traceStore();
    await run(createDatadogTrace(SUBMIT_LEAVE));
    // The second start overwrites the id stored under the same name, so the first span can no
    // longer be reached and is never finished.
    await run(createDatadogTrace(SUBMIT_LEAVE));
    const second = spanSelector(store.getState())[SUBMIT_LEAVE];
    await run(finishDatadogTrace(SUBMIT_LEAVE));
    expect(tracingRecorder.calls.filter((call) => call.method === 'finishSpan').map((call) => call.args[0])).toEqual([second]);
  });

  it('sends nothing on finish after a failed start, and drops a span that fails to finish', async () => {
    // The first start rejects and later ones give 'span-ok', so one test covers both a failed
    // start and a failed finish.
    const failing = fakeTracer({
      startSpan: jest.fn().mockRejectedValueOnce(new Error('no SDK')).mockResolvedValue('span-ok'),
      finishSpan: jest.fn().mockRejectedValue(new Error('gone')),
    });
    const previous = bindTracer(failing);
    try {
      const { store, run } = traceStore();
      await run(createDatadogTrace(SUBMIT_LEAVE));
      await run(finishDatadogTrace(SUBMIT_LEAVE));
      // The failed start stored no id, so the finish returned before reaching the tracer.
      expect(failing.finishSpan).not.toHaveBeenCalled();

      await run(createDatadogTrace(SUBMIT_LEAVE));
      await run(finishDatadogTrace(SUBMIT_LEAVE));
      // The entry is gone although finishSpan rejected, because the finish action is dispatched
      // after the catch.
      expect(spanSelector(store.getState())).toEqual({});
      // Each failure leaves a breadcrumb first and then the error, in the order the failures
      // happened.
      expect(crashReportingRecorder.calls.map((call) => [call.method, call.args[0]])).toEqual([
        ['addBreadcrumb', { message: 'failed to start span', data: undefined }],
        ['captureException', new Error('no SDK')],
        ['addBreadcrumb', { message: 'failed to finish span', data: undefined }],
        ['captureException', new Error('gone')],
      ]);
    } finally {
      bindTracer(previous);
    }
  });
});

describe('view loading time', () => {
  it('marks the view, and only logs a failure', async () => {
    await markViewLoadingTime('failed to addViewLoadingTime for roster');
    expect(methods()).toEqual(['addViewLoadingTime']);

    const previous = bindTracer(fakeTracer({ addViewLoadingTime: () => Promise.reject(new Error('no view')) }));
    try {
      // The promise resolves even though the tracer rejects, so callers need no error handling of
      // their own.
      await expect(markViewLoadingTime('Error while addViewLoadingTime payslip view')).resolves.toBeUndefined();
    } finally {
      // Runs even when the expectation fails, so the fake tracer does not leak into later tests.
      bindTracer(previous);
    }
    expect(crashReportingRecorder.calls.map((call) => call.args[0])).toEqual([
      { message: 'Error while addViewLoadingTime payslip view', data: undefined },
      new Error('no view'),
    ]);
  });
});
