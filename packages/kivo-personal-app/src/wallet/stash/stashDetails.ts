import type { MoneyV2 } from '../../common/graphql/commonTypes';
import { StashStatus, type StashItem, type StashStatusValue } from '../../common/graphql/spendAccountTypes';

/** A stash as the stash screens pass it to each other. */
export type StashDetails = {
  id: string;
  name: string;
  imageUrl: string;
  createdAtUtc: string;
  closedAtUtc: string;
  status: StashStatusValue;
  balance?: MoneyV2;
  targetAmount?: MoneyV2;
};

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stash with every missing text empty; a stash that reports no status counts as closed. */
export function convertStashToStashDetails(stash: StashItem | null | undefined): StashDetails {
  return {
    id: textOr(stash?.id),
    name: textOr(stash?.name),
    imageUrl: textOr(stash?.imageUrl),
    createdAtUtc: textOr(stash?.createdAtUtc),
    closedAtUtc: textOr(stash?.closedAtUtc),
    status: stash?.status ?? StashStatus.Closed,
    balance: stash?.balance ?? undefined,
    targetAmount: stash?.targetAmount ?? undefined,
  };
}

/** The first stash whose id or name matches; the empty record when none does. */
export function findStashDetails(items: readonly (StashItem | null | undefined)[], { id, name }: { id?: string; name?: string }): StashDetails {
  const found = items.find((item) => !!item && ((id !== undefined && id !== '' && item.id === id) || (name !== undefined && item.name === name)));
  return convertStashToStashDetails(found);
}
