import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Every timesheets tab body and screen, with the texts, branches and handlers only they use, loads
// the first time one is shown.
const screens = () => import('./timesheetsScreens');

export const TimesheetApprovementDetail = lazyScreen(() => screens().then((module) => module.TimesheetApprovementDetail), 'TimesheetApprovementDetail');
export const MyTimesheetDetail = lazyScreen(() => screens().then((module) => module.MyTimesheetDetail), 'MyTimesheetDetail');
export const EditTimesheetStack = lazyScreen(() => screens().then((module) => module.EditTimesheetStack), 'EditTimesheetStack');
export const GuardedCreateTimeSheetStack = lazyScreen(() => screens().then((module) => module.GuardedCreateTimeSheetStack), 'GuardedCreateTimeSheetStack');
/**
 * The portal's screens take a prefix here that the loaded module's exports lack:
 * `CrewbaseCreateTimeSheet` resolves to its `CreateTimeSheet`. Routes must use the prefixed name.
 */
export const CrewbaseCreateTimeSheet = lazyScreen(() => screens().then((module) => module.CreateTimeSheet), 'CrewbaseCreateTimeSheet');
export const CrewbaseSearchTimesheet = lazyScreen(() => screens().then((module) => module.SearchTimesheetScreen), 'CrewbaseSearchTimesheet');
export const CrewbaseCreateTimesheetOfLeave = lazyScreen(() => screens().then((module) => module.CreateTimesheetOfLeave), 'CrewbaseCreateTimesheetOfLeave');
export const CrewbaseReviewTimesheet = lazyScreen(() => screens().then((module) => module.ReviewTimesheet), 'CrewbaseReviewTimesheet');
export const CrewbaseCreateTimeSheetV2 = lazyScreen(() => screens().then((module) => module.CreateTimeSheetV2), 'CrewbaseCreateTimeSheetV2');
