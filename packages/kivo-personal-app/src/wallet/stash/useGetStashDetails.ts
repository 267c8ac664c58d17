import { useGetStashesQuery } from '../../common/graphql/operations/spendAccountOperations';
import { findStashDetails, type StashDetails } from './stashDetails';

/** The listed stash with this id or name, from the stash list's cache; the empty record until it is there. */
export function useGetStashDetails(match: { id?: string; name?: string }): StashDetails {
  const stashes = useGetStashesQuery();
  return findStashDetails(stashes.data?.me?.wallet?.stash?.items ?? [], match);
}
