/*
 * Shows the cashback totals above the transaction history, both taken from a single query. The
 * totals go straight to the tiles, while the edges are unwrapped into nodes and split into
 * sections for the drawer. The drawer also gets the error and fetching flags, so it can tell those
 * states from a loaded history.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useCashbackTransactionsV2Query } from '../../common/graphql/operations/cashbackOperations';
import { Page } from '../../common/pageKit/Page';
import { Confirm, LifeTimeCashback, Pending } from '../transactions/CashbackAmountTiles';
import { TransactionsDrawer } from '../transactions/TransactionsDrawer';
import { useSplitTransactionsIntoSections } from '../transactions/useSplitTransactionsIntoSections';

/** The manage-cashback dashboard: lifetime, pending and confirmed cashback over the history by day. */
export function CashbackOverviewScreen() {
  const navigation = useNavigation();
  const query = useCashbackTransactionsV2Query({});
  // Undefined until data arrives, in which case the amounts below fall back to 0; only the
  // lifetime tile is also told that the query is loading.
  const answer = query.data?.me?.cashback?.transactionsV2;
  // Taken out on its own so that the memo below depends on the edges alone and not on the totals
  // beside them.
  const edges = answer?.edges;
  // One list per answer: the sections hook splits again whenever it gets a new list.
  const transactions = useMemo(() => edges?.map((edge) => edge?.node ?? null), [edges]);
  const { sections } = useSplitTransactionsIntoSections({ transactions });
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="cashback-overview">
      <Page.TopBar title="Manage cashback" onBack={() => navigation.goBack()} hideRight />
      <Box padding="medium" gap="medium">
        <LifeTimeCashback amount={answer?.total ?? 0} isLoading={query.isLoading} />
        <Box flexDirection="row">
          <Pending amount={answer?.pending ?? 0} />
          <Confirm amount={answer?.confirmed ?? 0} />
        </Box>
      </Box>
      <TransactionsDrawer sections={sections} isError={query.isError} isFetching={query.isFetching} />
    </Box>
  );
}
