export { PillarPlaceholder } from './PillarPlaceholder';
export { currentEmploymentTypeSelector, floatingButtonSelector, isCandidateSelector, tabToJumpToSelector, temporarySupportUrlSelector, voduPillarAvailableSelector } from './homeShellSelectors';
export { setTabToJumpToAC, setTemporarySupportUrlAC } from './homeShellState';
export { checkSSOForShortcut, trackingClickDashboardWidgets, trackingTapBackButtonOnPillar, trackingVisitPillarSwitch } from './homeTracking';
export { useDisplayCrewbasePillar } from './useDisplayCrewbasePillar';
