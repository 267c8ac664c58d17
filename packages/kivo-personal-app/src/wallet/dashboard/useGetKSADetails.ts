/*
 * Reads the member's spend account and flattens it into plain text fields and a decimal balance.
 * The query is enabled in Australia alone; elsewhere, and during loading, callers get a default
 * record, so they never have to check data for null. useGetSpendAmount builds on the result and
 * treats an undefined balance as having no figure to work with.
 */
import { getFloatAmountFromMoneyV2 } from '../../common/formatting/moneyV2';
import { useGetEWalletAuAccountDetailsQuery } from '../../common/graphql/operations/spendAccountOperations';
import { getDefaultCurrency } from '../../common/localisation/currency';
import { Region, type RegionCode } from '../../common/localisation/regions';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';

export type KSADetails = {
  data: { accountName: string; accountNumber: string; bsb: string; availableBalance?: number; totalBalance: number; currency: string };
  isLoading: boolean;
  isError: boolean;
  currentRegion?: RegionCode;
};

/**
 * Null, undefined and values of another type all become empty text, so the string fields keep
 * their declared type whatever the answer holds.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * availableBalance is undefined rather than 0, so that an unknown balance cannot be taken for an
 * empty account.
 */
const defaultRecord = (region: RegionCode | undefined): KSADetails['data'] => ({
  accountName: '',
  accountNumber: '',
  bsb: '',
  availableBalance: undefined,
  totalBalance: 0,
  currency: getDefaultCurrency(region ?? Region.au),
});

/** The Australian spend account's holder, number, BSB and available balance; the default record elsewhere. */
export function useGetKSADetails(): KSADetails {
  const { currentRegion } = useRegionLocalisation();
  const isAU = currentRegion === Region.au;
  const query = useGetEWalletAuAccountDetailsQuery(undefined, { enabled: isAU });

  if (!isAU) return { data: defaultRecord(currentRegion), isLoading: false, isError: false, currentRegion };
  if (query.isLoading) return { data: defaultRecord(currentRegion), isLoading: true, isError: false, currentRegion };
  const details = query.data?.me?.wallet?.details;
  // The balance arrives as a money object, so the check is for its presence: an amount of zero is
  // still converted, and only a missing balance stays undefined. After a failed query the fields
  // may be blank, so isError has to be read along with them.
  return {
    data: {
      ...defaultRecord(currentRegion),
      accountName: textOr(details?.name),
      accountNumber: textOr(details?.accountNumber),
      bsb: textOr(details?.bsb),
      currency: 'AUD',
      availableBalance: details?.availableBalance ? getFloatAmountFromMoneyV2(details.availableBalance) : undefined,
    },
    isLoading: false,
    isError: query.isError,
    currentRegion,
  };
}
