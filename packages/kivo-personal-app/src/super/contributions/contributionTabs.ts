import { SuperContributionStatus, type SuperContribution, type SuperContributionStatusValue } from '../../common/graphql/superTypes';

export type ContributionTab = 'active' | 'pending' | 'archived';

const TAB_STATUSES: Readonly<Record<ContributionTab, readonly SuperContributionStatusValue[]>> = {
  active: [SuperContributionStatus.Started],
  pending: [SuperContributionStatus.Initial, SuperContributionStatus.Stopping],
  archived: [SuperContributionStatus.Stopped],
};

/** The contributions one tab of the contributions screen lists, in their order. */
export function contributionsOfTab<T extends Pick<SuperContribution, 'status'>>(contributions: readonly T[], tab: ContributionTab): T[] {
  return contributions.filter((contribution) => !!contribution.status && TAB_STATUSES[tab].includes(contribution.status));
}
