/*
 * Route params and titles for the contribution screens; both routes need a title, the detail route
 * also the summary.
 */
import type { SuperContributionSummaryPayload } from '../../common/graphql/superTypes';

export type ContributionStackParamList = {
  ContributionDetail: { title: string; contributionSummary: SuperContributionSummaryPayload };
  ManageSuper: { title: string };
};

export const CONTRIBUTION_DETAIL_TITLE = 'Contribution Details';
export const MANAGE_MY_SUPER_TITLE = 'Manage My Super';
