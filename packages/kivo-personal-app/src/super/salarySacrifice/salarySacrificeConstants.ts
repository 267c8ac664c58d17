/*
 * Gives the salary-sacrifice code one import point: names passed on from other modules, and short
 * aliases whose values come straight from the contribution types and statuses in superTypes.
 */
import { SuperContributionStatus, SuperContributionType } from '../../common/graphql/superTypes';

export { SALARY_SACRIFICE_TITLE } from '../navigation/superRoutes';
export { RELEVANT_LIMITS_LINK } from '../../common/links/linkSettings';
export { ContributionTab } from '../contributions/contributionTabs';

export const FIXED = SuperContributionType.Fixed;
export const PERCENTAGE = SuperContributionType.Percentage;

export const INITIAL = SuperContributionStatus.Initial;
export const STARTED = SuperContributionStatus.Started;
export const STOPPING = SuperContributionStatus.Stopping;
export const STOPPED = SuperContributionStatus.Stopped;
