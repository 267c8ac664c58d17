/*
 * Gives the leave routes their screens by export name, mostly as lazy wrappers around two
 * dynamically imported modules, one for the HR screens and one for the payroll portal. Wrappers of
 * one group share an import function, so the first to load brings in the module for the others
 * too.
 */
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Every leave screen, with the texts, branches and handlers only they use, loads the first time one opens.
const screens = () => import('./leaveScreens');

export { CreateLeaveRequestStack } from './leaveLazyScreens';
export const EditLeaveRequestStack = lazyScreen(() => screens().then((module) => module.EditLeaveRequestStack), 'EditLeaveRequestStack');
/**
 * The module's export is LeaveRequestApprovementDetail, without the final s; the routes use the
 * name given here, so a rename must be made in both places.
 */
export const LeaveRequestApprovementDetails = lazyScreen(
  () => screens().then((module) => module.LeaveRequestApprovementDetail),
  'LeaveRequestApprovementDetails',
);
export { LeaveDetailBackButton } from './approvals/components/LeaveDetailBackButton';
export const LeaveRequestApprovementListStack = lazyScreen(
  () => screens().then((module) => module.LeaveRequestApprovementListStack),
  'LeaveRequestApprovementListStack',
);
export const MyLeaveRequestDetail = lazyScreen(() => screens().then((module) => module.MyLeaveRequestDetail), 'MyLeaveRequestDetail');
export const LeaveRequestAttachement = lazyScreen(() => screens().then((module) => module.LeaveRequestAttachement), 'LeaveRequestAttachement');
export const MyLeaveHistoryScreen = lazyScreen(() => screens().then((module) => module.MyLeaveHistoryScreen), 'MyLeaveHistoryScreen');
export const LeaveBalanceCalculatorScreen = lazyScreen(
  () => screens().then((module) => module.LeaveBalanceCalculatorScreen),
  'LeaveBalanceCalculatorScreen',
);

// The payroll portal's leave tab and search load the first time one draws.
const crewbaseScreens = () => import('./crewbase/crewbaseLeaveScreens');
export const SearchLeaveRequest = lazyScreen(() => crewbaseScreens().then((module) => module.SearchLeaveRequest), 'SearchLeaveRequest');
/**
 * The portal module calls this NewLeaveRequest; the prefix is added here, and the route names the
 * prefixed form.
 */
export const CrewbaseNewLeaveRequest = lazyScreen(() => crewbaseScreens().then((module) => module.NewLeaveRequest), 'CrewbaseNewLeaveRequest');
export const CrewbaseEditLeaveRequest = lazyScreen(() => crewbaseScreens().then((module) => module.CrewbaseEditLeaveRequestScreen), 'CrewbaseEditLeaveRequest');
