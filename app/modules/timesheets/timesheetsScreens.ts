// The screens' chunk: what the face's lazy screens load, with the texts, branches and handlers only they use.
import './addTimesheetsParts';

export { ManagerTimesheetList } from './approvals/components/ManagerTimesheetList';
export { TimesheetApprovementDetail } from './approvals/screens/TimesheetApprovementDetail';
export { MyTimesheetsList } from './myList/MyTimesheetsList';
export { MyTimesheetDetail } from './myList/MyTimesheetDetail';
export { EditTimesheetStack, GuardedCreateTimeSheetStack } from './screen/timesheetStacks';
export { CreateTimeSheet } from './crewbase/form/CreateTimeSheet';
export { Timesheet as CrewbaseTimesheetTab } from './crewbase/tab/Timesheet';
export { SearchTimesheetScreen } from './crewbase/search/SearchTimesheetScreen';
export { CreateTimesheetOfLeave } from './crewbase/fromLeave/CreateTimesheetOfLeave';
export { ReviewTimesheet } from './crewbase/review/ReviewTimesheet';
export { CreateTimeSheetV2 } from './crewbase/createV2/CreateTimeSheetV2';
