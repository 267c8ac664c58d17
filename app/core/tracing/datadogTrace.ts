/*
 * Times a named operation with two thunks linked only by the store: the start saves the span id
 * under the trace's name, and the finish looks it up there. The start must therefore have settled
 * before the finish runs, or the finish finds no id and does nothing.
 */
import { tracer } from '@orvane/platform';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import type { AppDispatch, RootState } from '@app/core/store/storeTypes';

import { spanSelector, traceFinishedAC, traceStartedAC } from './datadogReducer';

/** Starts the timed trace `name`; dispatch the result. */
export function createDatadogTrace(name: string) {
  return async (dispatch: AppDispatch): Promise<void> => {
    let spanId: string | undefined;
    try {
      spanId = await tracer.startSpan(name, {}, Date.now());
    } catch (error) {
      addBreadcrumb('failed to start span');
      recordError(error);
    }
    // Also runs after a failed start: an undefined id makes the reducer drop an entry left under
    // this name.
    dispatch(traceStartedAC({ name, spanId }));
  };
}

/** Finishes the running trace `name`, if there is one; dispatch the result. */
export function finishDatadogTrace(name: string) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const spanId = spanSelector(getState())[name];
    if (!spanId) return;
    try {
      await tracer.finishSpan(spanId, {}, Date.now());
    } catch (error) {
      addBreadcrumb('failed to finish span');
      recordError(error);
    }
    // Runs after a failed finish too, so the name does not stay behind.
    dispatch(traceFinishedAC(name));
  };
}
