import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { CREWBASE_CREATE_TIMESHEET, CREWBASE_CREATE_TIMESHEET_FROM_LEAVE, CREWBASE_CREATE_TIMESHEET_V2, CREWBASE_REVIEW_TIMESHEET, CREWBASE_SEARCH_TIMESHEET } from '@app/navigation/routes/routeNames';

import type * as Screens from './timesheets.screens';

// The timesheets feature's routes: the names only it and its stack entries use, and the entries
// the host stacks register, each naming its screen by the export of timesheets.screens.
export const CREATE_TIMESHEET = 'CREATE_TIMESHEET';
export const CREATE_TIMESHEET_RQ = 'CREATE_TIMESHEET_RQ';
export const EDIT_TIME_SHEET = 'EDIT_TIME_SHEET';
export const EDIT_TIME_SHEET_RQ = 'EDIT_TIME_SHEET_RQ';
export const MY_TIMESHEETS_LIST_MODAL = 'MY_TIMESHEETS_LIST_MODAL';
export const MY_TIMESHEET_DETAIL = 'MY_TIMESHEET_DETAIL';
export const TIMESHEET_APPROVEMENT_DETAIL = 'TIMESHEET_APPROVEMENT_DETAIL';
export const TIMESHEET_APPROVEMENT_LIST_MODAL = 'TIMESHEET_APPROVEMENT_LIST_MODAL';
export const TIMESHEET_SELECT_LIST = 'TIMESHEET_SELECT_LIST';

// The payroll portal's timesheet pages, in its own stack (titled by `titleId`) and in the main one.
const portalTimesheetPages = [
  { name: CREWBASE_CREATE_TIMESHEET, screen: 'CrewbaseCreateTimeSheet', titleId: 'crewbase.timesheet.new_title' },
  { name: CREWBASE_SEARCH_TIMESHEET, screen: 'CrewbaseSearchTimesheet', titleId: 'crewbase.timesheet.search_title' },
  { name: CREWBASE_CREATE_TIMESHEET_V2, screen: 'CrewbaseCreateTimeSheetV2', titleId: 'crewbase.timesheet.new_title' },
  { name: CREWBASE_CREATE_TIMESHEET_FROM_LEAVE, screen: 'CrewbaseCreateTimesheetOfLeave', titleId: 'crewbase.timesheet.from_leave_title' },
  { name: CREWBASE_REVIEW_TIMESHEET, screen: 'CrewbaseReviewTimesheet', titleId: 'crewbase.timesheet.view_title' },
] as const;
const mainPortalPages = portalTimesheetPages.map(({ titleId, ...page }) => ({ ...page, title: titleId }));

export const timesheetsRoutes = {
  stacks: {
    TimesheetApprovementListStack: {
      opens: TIMESHEET_APPROVEMENT_LIST_MODAL,
      routes: [
        { name: TIMESHEET_APPROVEMENT_DETAIL, screen: 'TimesheetApprovementDetail', title: 'timesheet_approvement.details.title', left: 'back', forward: true },
      ],
    },
    MyTimesheetsListStack: {
      opens: MY_TIMESHEETS_LIST_MODAL,
      routes: [{ name: MY_TIMESHEET_DETAIL, screen: 'MyTimesheetDetail', title: 'my_timesheets.timesheet_detail_title', left: 'back', forward: true }],
    },
  },
  main: [
    { name: CREATE_TIMESHEET, screen: 'GuardedCreateTimeSheetStack' },
    { name: EDIT_TIME_SHEET, screen: 'EditTimesheetStack' },
    // An HR account with the payroll features meets the portal's tabs in the Vodu pillar.
    ...mainPortalPages,
  ],
  portal: portalTimesheetPages,
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type TimesheetsParamList = ParamListOf<typeof timesheetsRoutes, typeof Screens>;
