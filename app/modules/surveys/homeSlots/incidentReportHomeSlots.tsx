import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { REPORT_INCIDENT_TAB } from '@app/navigation/routes/tabKeys';

// Step 1 loads with the report's chunk the first time the tab shows.
const Step1Wrapper = lazyScreen(() => import('../incidentReport/incidentReportScreens').then((module) => module.Step1Wrapper), 'Step1Wrapper');

/** The report tab of the Vodu pillar; the report permission decides whether it is offered. */
export const reportIncidentHomeTabs = { [REPORT_INCIDENT_TAB]: { Body: Step1Wrapper } } as const;
