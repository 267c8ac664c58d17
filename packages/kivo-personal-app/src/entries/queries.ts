// Money query hooks whose cache keys a page seeds with answers of its own (the browser tests'
// fixture pages); screens reach their data through their own features.
export {
  useGetAllQuickwageAvailableBalancesQuery,
  useGetEstQuickwageBalancesQuery,
  useGetQuickwageSchedulingVisibilityQuery,
  useGetQuickwageVisibilityQuery,
} from '../common/graphql/operations/quickwageOperations';
export { useGetQnProfileQuery } from '../common/graphql/operations/userOperations';
export { useGetNimboPointsBalanceQuery } from '../common/graphql/operations/nimboPointsOperations';
