/*
 * Puts a single leave-request field on a fresh test store and hands back the render result with
 * helpers to read and change the form. Set-up runs before rendering, so the field's first render
 * already sees the seeded values and answers. Afterwards tests drive the form through the same
 * store that the wrapper provides.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { changeFieldAC, touchFieldsAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';

import { leaveFormTestStore } from '../../checks/testing/leaveFormTestStore';
import { FETCH_LEAVE_CATEGORIES, LEAVE_REQUEST_FORM } from '../../leaveRequestConstants';
import type { LeaveCategory, LeaveRequestFormValues, SavedLeaveRequest } from '../../leaveRequestTypes';
import { FETCH_DETAIL_LEAVE_REQUEST } from '../../myLeaveRequestConstants';

/**
 * A part left out is not answered at all, which differs from answering with an empty list.
 */
export type LeaveFieldSetUp = {
  values?: LeaveRequestFormValues;
  categories?: readonly LeaveCategory[];
  /** The saved request an edit starts from. */
  saved?: SavedLeaveRequest;
  /** Leave-request permission flags; absent means the answer has not come. */
  leavePermissions?: Record<string, boolean>;
};

/** Renders a field of the leave-request form on the signed-in demo store. */
export function renderLeaveField(element: ReactElement, { values = {}, categories, saved, leavePermissions }: LeaveFieldSetUp = {}) {
  const test = leaveFormTestStore();
  test.fillForm(values);
  if (categories) test.answer(FETCH_LEAVE_CATEGORIES, { data: categories });
  if (saved) test.answer(FETCH_DETAIL_LEAVE_REQUEST, { data: saved });
  if (leavePermissions) test.grantLeave(leavePermissions);
  const view = render(element, { wrapper: test.wrapper });
  return {
    ...view,
    test,
    // Reads the store at each call, so it must be called again after a press or change to see new
    // values.
    values: () => formValuesSelector<LeaveRequestFormValues>(LEAVE_REQUEST_FORM)(test.getState()),
    // act flushes the renders and effects the dispatch causes before the next expectation; void
    // keeps the callback from returning the dispatch result, which act would await if it were a
    // promise.
    change: (field: keyof LeaveRequestFormValues, value: unknown) => act(() => void test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, field, value))),
    touch: (...fields: (keyof LeaveRequestFormValues)[]) => act(() => void test.dispatch(touchFieldsAC(LEAVE_REQUEST_FORM, ...fields))),
  };
}
