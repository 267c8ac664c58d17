import { lazyPart } from '@orvane/nimbo-design';

import { WeeklySatisfactionCard } from '../crewbaseSatisfaction/WeeklySatisfactionCard';

// Only the Vodu dashboard draws them, which waits on their code: it comes with the dashboard's, not the home's.
const SurveyPureLayout = lazyPart(() => import('../components/SurveyPureLayout').then((module) => module.SurveyPureLayout), 'SurveyPureLayout');
const CustomSurveyCard = lazyPart(() => import('../components/CustomSurveyCard').then((module) => module.CustomSurveyCard), 'CustomSurveyCard');

/** The surveys waiting for the member, last on the Vodu dashboard: the pulse survey, then a custom one. */
export const surveyDashboardCards = [
  { key: 'survey', place: 100, Card: SurveyPureLayout, ready: SurveyPureLayout.ready },
  { key: 'customSurvey', place: 110, Card: CustomSurveyCard, ready: CustomSurveyCard.ready },
] as const;

/** The weekly satisfaction vote, last on the payroll portal's Home tab. */
export const surveyPayrollHomeEntries = [{ key: 'weeklySatisfaction', Entry: WeeklySatisfactionCard }] as const;
