/*
 * Checks that the feature switches are read from the stored dashboard answer unchanged, and are
 * undefined if there is no answer, no `features` field or a list in its place.
 */
import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { dashboardFeatureSelector, GET_DASHBOARD } from '../employeeDashboardCalls';

/**
 * An undefined answer dispatches nothing, which leaves the store as it is before any dashboard has
 * loaded.
 */
const withDashboard = (answer: unknown) => {
  const t = createTestStore();
  if (answer !== undefined) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: answer } });
  return t.getState();
};

describe("the employee dashboard's feature switches", () => {
  it("are the answer's features as they came", () => {
    // The text value 'yes' shows that the selector hands on each value without turning it into a
    // boolean.
    const features = { allowEmployeeBankAccountSelfService: true, allowEmployeesToUploadProfilePicture: 'yes' };
    expect(dashboardFeatureSelector(withDashboard({ features }))).toEqual(features);
  });

  it.each([
    ['before the answer', undefined],
    ['for an answer without them', { currentShift: null }],
    ['for features that are no record', { features: ['allowEmployeeBankAccountSelfService'] }],
  ])('are none %s', (_case, answer) => {
    expect(dashboardFeatureSelector(withDashboard(answer))).toBeUndefined();
  });
});
