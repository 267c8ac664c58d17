/*
 * Combines region, permission, the caller's wish and the stash metadata into one answer, which
 * stays false until the metadata has loaded.
 */
import { useGetStashMetadataQuery } from '../../common/graphql/operations/spendAccountOperations';
import { Region } from '../../common/localisation/regions';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';
import { usePermissionStore } from '../../common/stores/usePermissionStore';

/** Whether the stash entry card shows: in Australia, permitted, its metadata loaded and not hidden there. */
export function useCheckShowStashEntryCard(shouldShow: boolean): boolean {
  const { currentRegion } = useRegionLocalisation();
  const canViewStash = usePermissionStore((state) => state.permissions.aVexStash?.view === true);
  const isAU = currentRegion === Region.au;
  // Outside Australia or without the permission the answer is already no, so no request is made.
  const metadata = useGetStashMetadataQuery(undefined, { enabled: isAU && canViewStash });
  const loaded = metadata.isSuccess && metadata.data !== undefined;
  // A missing or null flag counts as not hidden; it takes an explicit true to hide the card.
  return isAU && shouldShow && canViewStash && loaded && metadata.data?.me?.wallet?.stash?.metadata?.isStashEntryButtonInSpendAccountHidden !== true;
}
