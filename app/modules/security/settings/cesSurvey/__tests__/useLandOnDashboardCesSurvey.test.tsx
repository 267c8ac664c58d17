/*
 * Mounts the hook over a test store, writes the survey check's answer straight into that store and
 * looks at what the hook does with it. A yes must open the prompt with the landing code and reset
 * the held answer exactly once; a no must do neither.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CES_FEATURE_CODE, cesSurveyCheckName } from '@app/modules/surveys/surveys';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore } from '@app/session/namedCalls/testing/namedCallTestStore';
import { currentCesFeatureCodeSelector, isOpenCesSurveyPromptSelector } from '@app/session/state/sessionActions';

import { useLandOnDashboardCesSurvey } from '../useLandOnDashboardCesSurvey';

const NAME = cesSurveyCheckName(CES_FEATURE_CODE.LAND_ON_DASHBOARD);

it.each([
  [true, true],
  [false, false],
])('a held answer asking for a survey (%s) opens the prompt once and is spent: %s', (shouldSurvey, opens) => {
  const test = createNamedCallTestStore({ server: () => new Promise(() => undefined) });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  renderHook(() => useLandOnDashboardCesSurvey(), { wrapper });
  // The answer arrives after mounting, so this covers the effect reacting to new data; act lets it
  // finish before the checks.
  act(() => {
    test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: NAME, data: { data: { should_survey: shouldSurvey } } } });
  });
  expect(isOpenCesSurveyPromptSelector(test.getState())).toBe(opens);
  expect(currentCesFeatureCodeSelector(test.getState())).toBe(opens ? CES_FEATURE_CODE.LAND_ON_DASHBOARD : null);
  expect(test.seenOfType(ACTIONS.RESET_LOCAL)).toHaveLength(opens ? 1 : 0);
});
