export type QuickwageVisibility = {
  showQuickwage: boolean;
  quickwageNowUnderMaintenance: boolean;
  showQuickwageEstimatedIncome: boolean;
  showQuickwageNowUsageIncentiveV2: boolean;
  isError: boolean;
  isLoading: boolean;
};

// Earned-wage access is not part of this build: nothing to show, nothing loading, no failure.
const NO_QUICKWAGE: QuickwageVisibility = Object.freeze({
  showQuickwage: false,
  quickwageNowUnderMaintenance: false,
  showQuickwageEstimatedIncome: false,
  showQuickwageNowUsageIncentiveV2: false,
  isError: false,
  isLoading: false,
});

/** Whether Quickwage and its parts are offered to the current user. */
export function useQuickwageVisibility(): QuickwageVisibility {
  return NO_QUICKWAGE;
}
