import { getFloatAmountFromMoneyV2 } from '../../common/formatting/moneyV2';
import { useGetStashesQuery } from '../../common/graphql/operations/spendAccountOperations';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';
import { subtractAmount, sumAmounts } from '../amounts/sumAmounts';
import { useGetKSADetails } from './useGetKSADetails';

export type SpendAmount = {
  availableBalance?: number;
  stashedAmount: number;
  availableAmount: number;
  walletLoading: boolean;
  /** The balance or the stashes could not be read: no figure above is the account's. */
  isError: boolean;
  currency: string;
};

/** The account's balance, what its stashes hold (open or closed) and what is left to spend, added as decimals. */
export function useGetSpendAmount({ shouldLoadStashes }: { shouldLoadStashes: boolean }): SpendAmount {
  const { defaultCurrency } = useRegionLocalisation();
  const details = useGetKSADetails();
  const stashes = useGetStashesQuery(undefined, { enabled: shouldLoadStashes });
  const currency = details.data.currency || defaultCurrency;

  if (details.isLoading || (shouldLoadStashes && stashes.isLoading)) {
    return { availableBalance: undefined, stashedAmount: 0, availableAmount: 0, walletLoading: true, isError: false, currency };
  }
  const { availableBalance } = details.data;
  if (availableBalance === undefined) {
    return { availableBalance: undefined, stashedAmount: 0, availableAmount: 0, walletLoading: false, isError: details.isError, currency: defaultCurrency };
  }
  // Without the stashes, what is left to spend would count their money as spendable.
  if (shouldLoadStashes && stashes.isError && !stashes.data) {
    return { availableBalance: undefined, stashedAmount: 0, availableAmount: 0, walletLoading: false, isError: true, currency };
  }
  const items = shouldLoadStashes ? (stashes.data?.me?.wallet?.stash?.items ?? []) : [];
  const stashedAmount = sumAmounts(items.map((item) => (item?.balance ? getFloatAmountFromMoneyV2(item.balance) : 0)));
  return {
    availableBalance,
    stashedAmount,
    availableAmount: subtractAmount(availableBalance, stashedAmount),
    walletLoading: false,
    isError: false,
    currency,
  };
}
