/*
 * Provides the reporter for visits to the budgeting introduction, memoised so that an effect can
 * depend on it.
 */
import { useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { PAYSLIPS_EXPERIMENT_MODULE, TRACK_VISIT_BUDGETING_INTRO_SCREEN } from './payslipsExperimentTracking';

/** The experiment's screen events: the caller's fields first, then the experiment's module. */
export function useTrackPayslipsExperiment() {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  return useMemo(
    () => ({
      // The order of the spread protects the module: a caller passing { module: 'X', from: 'row' }
      // still reports 'Payslips Experiment', with from kept.
      trackVisitBudgetingIntroScreen: (metaData: Record<string, unknown> = {}) =>
        eventTracking({ event: TRACK_VISIT_BUDGETING_INTRO_SCREEN, categoryName: EventTrackingCategory.USER_ACTION, metaData: { ...metaData, module: PAYSLIPS_EXPERIMENT_MODULE } }),
    }),
    [eventTracking],
  );
}
