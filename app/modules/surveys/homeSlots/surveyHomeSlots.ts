import { CustomSurveyCard } from '../components/CustomSurveyCard';
import { SurveyPureLayout } from '../components/SurveyPureLayout';
import { WeeklySatisfactionCard } from '../crewbaseSatisfaction/WeeklySatisfactionCard';

/** The surveys waiting for the member, last on the Vodu dashboard: the pulse survey, then a custom one. */
export const surveyDashboardCards = [
  { key: 'survey', place: 100, Card: SurveyPureLayout },
  { key: 'customSurvey', place: 110, Card: CustomSurveyCard },
] as const;

/** The weekly satisfaction vote, last on the payroll portal's Home tab. */
export const surveyPayrollHomeEntries = [{ key: 'weeklySatisfaction', Entry: WeeklySatisfactionCard }] as const;
