/*
 * Draws the cashback totals and the transactions from one query answer as a single scrolling list,
 * with the totals in its header. Loading and failure of that query return early with their own
 * views, so the list is built from an answer that exists. The wallet checks run beside it and
 * decide just whether the header also offers to open a wallet; they neither delay nor replace the
 * totals. Focusing the purchases tab refetches the same query.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';

import { TransactionListItem } from '../../cashback/transactions/TransactionListItem';
import { useCashbackTransactionsV2Query } from '../../common/graphql/operations/cashbackOperations';
import { useIsCandidateV2 } from '../../common/gates/useIsCandidateV2';
import { useGetWalletStatusQuery } from '../../common/graphql/operations/walletStatusOperations';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { BenefitsTabKeys } from '../../common/tabs/tabKeys';
import { Alert } from '../../wallet/entry/Alert';
import { OpenWallet } from '../../wallet/entry/OpenWallet';
import { useIsWalletSetupComplete } from '../../wallet/gates/useIsWalletSetupComplete';
import { AmountCard } from './AmountCard';
import { useOnTabFocusedEffect } from './useOnTabFocusedEffect';

const RowGap = () => <Box paddingTop="medium" />;

/** The cashback earned: lifetime, confirmed and pending totals over the transactions. */
export function CashbackTab() {
  const query = useCashbackTransactionsV2Query({});
  const { refetch } = query;
  useOnTabFocusedEffect(BenefitsTabKeys.PURCHASES, () => void refetch());
  // Any null on the way down leaves this undefined, which the error branch below treats like a
  // failed load.
  const answer = query.data?.me?.cashback?.transactionsV2;
  const isCandidate = useIsCandidateV2();
  const wallet = useIsWalletSetupComplete();
  // The status the set-up check read; this reads it from the cache without asking again.
  const walletStatus = useGetWalletStatusQuery({}, { enabled: false }).data?.me?.wallet?.details?.setupStatus?.status;
  // The offer waits for a finished, successful set-up check. While that check is pending or after
  // it fails, nothing is offered, so a user whose wallet is already set up does not see the offer
  // flash by.
  const offerWallet = !isCandidate && wallet.isFetched && !wallet.isError && !wallet.isWalletSetupComplete;
  // Derived once per answer: only the rows in view are drawn, and scrolling recycles them.
  const transactions = useMemo(() => (answer?.edges ?? []).map((edge) => edge?.node).filter((node) => !!node), [answer]);
  // The early returns stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (query.isLoading) {
    return (
      <Box testID="cashback-loading" flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner accessibilityLabel="Loading your cashback" />
      </Box>
    );
  }
  if (query.isError || !answer) {
    return <GeneralError testID="cashback-error" description="We couldn't load your cashback. Please try again." onCtaPress={() => void refetch()} />;
  }
  // The header and the empty text belong to the list, so the totals still show, as 0 where the
  // answer holds null, when there are no transactions. A transaction without an id is keyed by its
  // index.
  return (
    <FlashList
      testID="cashback-purchases"
      data={transactions}
      keyExtractor={(transaction, index) => String(transaction.id ?? index)}
      contentContainerStyle={{ padding: 16 }}
      ListHeaderComponent={
        <Box gap="medium" paddingBottom="medium">
          {offerWallet ? (
            <>
              <Alert walletStatus={walletStatus} />
              <OpenWallet />
            </>
          ) : null}
          <AmountCard testID="cashback-lifetime" title="Lifetime cashback" amount={answer.total ?? 0} />
          <Box flexDirection="row" gap="medium">
            <AmountCard testID="cashback-confirmed" style={{ flex: 1 }} title="Confirmed" amount={answer.confirmed ?? 0} subtitle="Ready to be paid" />
            <AmountCard testID="cashback-pending" style={{ flex: 1 }} title="Pending" amount={answer.pending ?? 0} subtitle="Being confirmed" disabled />
          </Box>
        </Box>
      }
      ListEmptyComponent={
        <Typography testID="cashback-no-transactions" align="center">
          Your cashback shows here once you earn it.
        </Typography>
      }
      ItemSeparatorComponent={RowGap}
      renderItem={({ item }) => <TransactionListItem transaction={item} />}
    />
  );
}
