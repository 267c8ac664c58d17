import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Every roster screen, with the texts only they draw, loads the first time one is shown; the
// roster's state, its links and pushes stay with the store's start (rosters.store).
const screens = () => import('./rostersScreens');

export const createAIOUnavailabilityStack = lazyScreen(() => screens().then((module) => module.createAIOUnavailabilityStack), 'createAIOUnavailabilityStack');
export const AioRosterFilterStack = lazyScreen(() => screens().then((module) => module.AioRosterFilterStack), 'AioRosterFilterStack');
export const AioRosterEmployeeShiftDetailStack = lazyScreen(
  () => screens().then((module) => module.AioRosterEmployeeShiftDetailStack),
  'AioRosterEmployeeShiftDetailStack',
);
export const AioRosterOpenShiftDetailStack = lazyScreen(() => screens().then((module) => module.AioRosterOpenShiftDetailStack), 'AioRosterOpenShiftDetailStack');
export const AioRosterShiftFormStack = lazyScreen(() => screens().then((module) => module.AioRosterShiftFormStack), 'AioRosterShiftFormStack');
export const AioRosterShiftSwapDetailsStack = lazyScreen(
  () => screens().then((module) => module.AioRosterShiftSwapDetailsStack),
  'AioRosterShiftSwapDetailsStack',
);
export const AioRosterShiftSwapFormStack = lazyScreen(() => screens().then((module) => module.AioRosterShiftSwapFormStack), 'AioRosterShiftSwapFormStack');
export const AioRosterShiftSwapListStack = lazyScreen(() => screens().then((module) => module.AioRosterShiftSwapListStack), 'AioRosterShiftSwapListStack');
export const RosteredShifts = lazyScreen(() => screens().then((module) => module.RosteredShifts), 'RosteredShifts');

// The payroll portal's roster pages load the first time one draws.
const crewbaseScreens = () => import('./crewbase/crewbaseRosteringScreens');
export const CrewbaseNewUnavailability = lazyScreen(() => crewbaseScreens().then((module) => module.NewUnavailability), 'CrewbaseNewUnavailability');
export const CrewbaseEditUnavailability = lazyScreen(() => crewbaseScreens().then((module) => module.EditUnavailability), 'CrewbaseEditUnavailability');
export const CrewbaseShiftDetails = lazyScreen(() => crewbaseScreens().then((module) => module.EmployeeShiftDetails), 'CrewbaseShiftDetails');
export const CrewbaseManagerShiftDetails = lazyScreen(() => crewbaseScreens().then((module) => module.ManagerShiftDetails), 'CrewbaseManagerShiftDetails');
export const CrewbaseSwapShift = lazyScreen(() => crewbaseScreens().then((module) => module.SwapShift), 'CrewbaseSwapShift');
export const CrewbaseManagerRosterSearch = lazyScreen(() => crewbaseScreens().then((module) => module.ManagerSearchItem), 'CrewbaseManagerRosterSearch');
export const CrewbaseManagerRosterLocation = lazyScreen(() => crewbaseScreens().then((module) => module.ManagerSearchLocationMainScreen), 'CrewbaseManagerRosterLocation');
export const CrewbaseManagerNewUnavailability = lazyScreen(() => crewbaseScreens().then((module) => module.ManagerCreateUnavailability), 'CrewbaseManagerNewUnavailability');
export const CrewbaseManagerEditUnavailability = lazyScreen(() => crewbaseScreens().then((module) => module.ManagerEditUnavailability), 'CrewbaseManagerEditUnavailability');
