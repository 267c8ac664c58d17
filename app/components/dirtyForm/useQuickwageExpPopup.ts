// STAND-IN: the earned-wage-access pop-up is not in this build; its requests are only recorded,
// so the roster and payslip back buttons ask for it the way they will with the pop-up.

export type QuickwagePopupVariant = 'rosters' | 'payslips';

const requests: QuickwagePopupVariant[] = [];

/** The pop-up variants asked for so far, oldest first. */
export function requestedQuickwagePopups(): readonly QuickwagePopupVariant[] {
  return [...requests];
}

const showPopupForRosters = () => {
  requests.push('rosters');
};

const showPopupForPayslips = () => {
  requests.push('payslips');
};

/** Asks the earned-wage-access pop-up to show one of its variants, where the feature allows it. */
export function useQuickwageExpPopup(): { showPopupForRosters: () => void; showPopupForPayslips: () => void } {
  return { showPopupForRosters, showPopupForPayslips };
}
