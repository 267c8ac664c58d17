import { scale, Skeleton, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { ApprovalsCardHolder, type ApprovalsCardIcon, type ApprovalsCardMember } from './ApprovalsCardHolder';

/** What a card shows of a pending count answer: the first people waiting and how many there are. */
export type PendingApprovalAnswer = { data: { members: readonly ApprovalsCardMember[]; members_count?: number } };

export type PendingApprovalCardProps = {
  testID?: string;
  isFetching: boolean;
  mayShow: boolean;
  /** The count as display text ("0", "07"). */
  countText: string;
  answer: PendingApprovalAnswer | undefined;
  titleId: string;
  icon: ApprovalsCardIcon;
  onPress: () => void;
};

/** Stands in for a pending card while its count loads. */
export function PendingApprovalSkeleton() {
  const theme = useTheme();
  return <Skeleton testID="pendingApprovalSkeleton" height={scale(60)} style={{ marginBottom: theme.space.medium }} />;
}

/** A pending-approval card of one feature: a placeholder while loading, nothing without the right or at 0. */
export function PendingApprovalCard({ testID, isFetching, mayShow, countText, answer, titleId, icon, onPress }: PendingApprovalCardProps) {
  if (isFetching) return <PendingApprovalSkeleton />;
  const count = Number.parseInt(countText, 10);
  if (!mayShow || !(count > 0)) return null;
  return (
    <ApprovalsCardHolder
      testID={testID}
      icon={icon}
      title={t(titleId, { count })}
      members={answer?.data.members ?? []}
      membersCount={answer?.data.members_count}
      onPress={onPress}
    />
  );
}
