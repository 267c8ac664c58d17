import { SuperContributionStatus, type SuperContribution, type SuperContributionStatusValue } from '../../common/graphql/superTypes';

/** The tabs of the contributions screen, by key. */
export const ContributionTab = { active: 'active', pending: 'pending', archived: 'archived' } as const;
export type ContributionTabKey = (typeof ContributionTab)[keyof typeof ContributionTab];

const TAB_STATUSES: Readonly<Record<ContributionTabKey, readonly SuperContributionStatusValue[]>> = {
  active: [SuperContributionStatus.Started],
  pending: [SuperContributionStatus.Initial, SuperContributionStatus.Stopping],
  archived: [SuperContributionStatus.Stopped],
};

/** The contributions one tab of the contributions screen lists, in their order. */
export function contributionsOfTab<T extends Pick<SuperContribution, 'status'>>(contributions: readonly T[], tab: ContributionTabKey): T[] {
  return contributions.filter((contribution) => !!contribution.status && TAB_STATUSES[tab].includes(contribution.status));
}

/** The statuses one tab lists; a key that is no tab lists the running ones. */
export function getFilteredStatuses(tabKey: string): SuperContributionStatusValue[] {
  if (tabKey === ContributionTab.pending || tabKey === ContributionTab.archived) return [...TAB_STATUSES[tabKey]];
  return [...TAB_STATUSES.active];
}
