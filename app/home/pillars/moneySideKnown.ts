import type { AvxPillarPermission } from '@orvane/kivo-personal-app/pillars';

/** The money side is known: a stored answer, or both fetches done and no light metadata call in flight. */
export function isMoneySideKnown(money: AvxPillarPermission, isGettingMetadataLite: boolean): boolean {
  return money.isHydrated || (money.isFetchedMoney && money.isFetchedBenefits && !isGettingMetadataLite);
}
