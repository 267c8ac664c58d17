/*
 * Pages through the order history with an infinite query. The session's organisation goes into the
 * variables of the first page and of those after it, and `enabled` holds the query back until its
 * conditions are all met.
 */
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useInfiniteGetDiscountOrderHistoryQuery } from '../../common/graphql/operations/shopOperations';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { nextOrderPage, orderHistoryVariables, type OrderPageParam } from './orderRecords';

/** The order history, 10 orders a page by cursor; asked for only once the money token and the organisation are there. */
export function useOrderHistoryPages(allowed = true) {
  const hostToken = useGetSuperAppToken('useOrderHistoryPages');
  const orgId = useSessionStore((state) => state.currentOrgId ?? '');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  return useInfiniteGetDiscountOrderHistoryQuery(orderHistoryVariables(orgId), {
    initialPageParam: undefined as OrderPageParam,
    // An undefined result tells React Query that there is no further page, which is the case when
    // the last page reports none or gives no cursor.
    getNextPageParam: (lastPage) => nextOrderPage(lastPage, orgId),
    enabled: allowed && moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && orgId !== '',
  });
}
