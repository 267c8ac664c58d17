// The incident report's chunk: step 1 for the tab and the report's screens, with the texts and
// handlers only they use.
import './addIncidentReportParts';

export { Step1Wrapper } from './screens/Step1';
export { ReportIncidentPopup } from './screens/ReportIncidentPopup';
