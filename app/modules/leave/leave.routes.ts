import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import {
  CREWBASE_LEAVE_REQUEST_EDIT,
  CREWBASE_LEAVE_REQUEST_NEW,
  CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST,
  LEAVE_REQUEST_APPROVEMENT_LIST_MODAL,
} from '@app/navigation/routes/routeNames';

import type * as Screens from './leave.screens';

// The leave feature's routes: the names only it and its stack entries use, and the entries
// the host stacks register, each naming its screen by the export of leave.screens.
/** The member's new leave request. */
export const CREATE_LEAVE_REQUEST = 'CREATE_LEAVE_REQUEST';
/** The per-day days of the leave request being written. */
export const EDIT_LEAVE_DAYS = 'EDIT_LEAVE_DAYS';
/** The per-day hours of the leave request being written. */
export const EDIT_LEAVE_HOURS = 'EDIT_LEAVE_HOURS';
/** The edit of one of the member's own leave requests. */
export const EDIT_LEAVE_REQUEST = 'EDIT_LEAVE_REQUEST';
export const LEAVE_BALANCE_CALCULATOR = 'LEAVE_BALANCE_CALCULATOR';
export const LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT = 'LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT';
export const LEAVE_REQUEST_APPROVEMENT_DETAILS = 'LEAVE_REQUEST_APPROVEMENT_DETAILS';
export const MY_LEAVE_HISTORY = 'MY_LEAVE_HISTORY';
export const MY_LEAVE_REQUEST_DETAIL = 'MY_LEAVE_REQUEST_DETAIL';
export const MY_LEAVE_REQUEST_STACK = 'MY_LEAVE_REQUEST_STACK';

const myLeaveRoutes = [
  { name: MY_LEAVE_REQUEST_DETAIL, screen: 'MyLeaveRequestDetail', title: 'my_leave_requests.leave_request_detail', left: 'back', forward: true },
  { name: LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT, screen: 'LeaveRequestAttachement', title: 'leave_approvement.attachment.title', left: 'back', forward: true },
] as const;

// The payroll portal's leave pages, in its own stack (titled by `titleId`) and in the main one
// (where `title` is the text id of a page with the back button).
const portalLeavePages = [
  { name: CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST, screen: 'SearchLeaveRequest', titleId: 'crewbase.leave_request.search_title' },
  { name: CREWBASE_LEAVE_REQUEST_NEW, screen: 'CrewbaseNewLeaveRequest', titleId: 'crewbase.leave_request.new_title' },
  { name: CREWBASE_LEAVE_REQUEST_EDIT, screen: 'CrewbaseEditLeaveRequest', titleId: 'crewbase.leave_request.edit_title' },
] as const;
const mainLeavePages = portalLeavePages.map(({ titleId, ...page }) => ({ ...page, title: titleId }));

export const leaveRoutes = {
  stacks: {
    MyLeaveRequestDetailsStack: { opens: MY_LEAVE_REQUEST_DETAIL, routes: myLeaveRoutes },
    MyLeaveRequestStack: { opens: MY_LEAVE_REQUEST_STACK, routes: myLeaveRoutes },
    LeaveRequestApprovementStack: {
      opens: LEAVE_REQUEST_APPROVEMENT_DETAILS,
      routes: [
        {
          name: LEAVE_REQUEST_APPROVEMENT_DETAILS,
          screen: 'LeaveRequestApprovementDetails',
          title: 'leave_approvement.details.title',
          left: { button: 'LeaveDetailBackButton' },
          forward: true,
        },
        myLeaveRoutes[1],
      ],
    },
    MyLeaveHistoryStack: {
      opens: MY_LEAVE_HISTORY,
      routes: [{ name: MY_LEAVE_HISTORY, screen: 'MyLeaveHistoryScreen', title: 'my_leave_history.title', left: { button: 'LeaveDetailBackButton' } }],
    },
    LeaveBalanceCalculatorStack: {
      opens: LEAVE_BALANCE_CALCULATOR,
      routes: [
        { name: LEAVE_BALANCE_CALCULATOR, screen: 'LeaveBalanceCalculatorScreen', title: 'my_leave_requests.my_leave_balances.title', left: 'back', forward: true },
      ],
    },
  },
  main: [
    { name: LEAVE_REQUEST_APPROVEMENT_LIST_MODAL, screen: 'LeaveRequestApprovementListStack' },
    { name: CREATE_LEAVE_REQUEST, screen: 'CreateLeaveRequestStack' },
    { name: EDIT_LEAVE_REQUEST, screen: 'EditLeaveRequestStack' },
    // An HR account with the payroll features meets the portal's tabs in the Vodu pillar.
    ...mainLeavePages,
  ],
  portal: portalLeavePages,
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type LeaveParamList = ParamListOf<typeof leaveRoutes, typeof Screens>;
