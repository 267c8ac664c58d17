// The two-factor branches and epics, which app/root wires into the store.
export { resetTwoStepsFactorReducers } from './reset/resetTwoStepsFactorState';
export { twoFactorEpics } from './state/twoFactorEpics';
export { twoStepsFactorReducer } from './state/twoStepsFactorReducer';
export { twoFaRevalidateSpinnerReducer } from './hrSettings/revalidateSpinner';
