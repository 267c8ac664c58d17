import { useGetEWalletCreationDateQuery } from '../../common/graphql/operations/spendAccountOperations';

/** The spend account's creation date, read once and then kept: it never changes. */
export function useStatementCreationDate() {
  const query = useGetEWalletCreationDateQuery(undefined, { staleTime: Infinity });
  return { ...query, createdAt: query.data?.me?.wallet?.details?.createdAt ?? '' };
}
