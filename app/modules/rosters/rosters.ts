import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { MY_SHIFTS_TYPE, ROSTER_MANAGEMENT_TYPE, setRosteringPersonaSwitchAC, switchRosterTabAC } from './state/rosterActions';
export { getRosteredShiftSelectors } from './state/getRosteredShiftSelectors';
export { FETCH_QN_ROSTERED_SHIFTS, FETCH_ROSTERED_SHIFTS } from './state/rosteredShiftConstants';
export { useGetPermissions } from './requests/useGetPermissions';

// Every roster tab body and screen, with the texts only they draw, loads the first time one is shown;
// the roster's state, its links and pushes stay with the store's start.
const screens = () => import('./rostersScreens');

export const AioUnavailability = lazyScreen(() => screens().then((module) => module.AioUnavailability), 'AioUnavailability');
export const AioRosterScreen = lazyScreen(() => screens().then((module) => module.AioRosterScreen), 'AioRosterScreen');
export const KivoRosteredShifts = lazyScreen(() => screens().then((module) => module.KivoRosteredShifts), 'KivoRosteredShifts');
