// What only the later home slots and the payroll-only dashboard draw of surveys: the dashboard's
// cards, the portal Home's weekly vote and the pulse survey's layout, which the main face, read at
// start, must not carry.
export { SurveyPureLayout } from './components/SurveyPureLayout';
export { surveyDashboardCards, surveyPayrollHomeEntries } from './homeSlots/surveyHomeSlots';
