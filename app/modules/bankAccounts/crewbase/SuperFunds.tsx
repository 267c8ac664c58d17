/*
 * Shows the employee's super funds, choosing between a plain list and a two-factor list by the
 * same sensitive-data switch as the bank accounts. The plain list fetches while online and can
 * fall back on the offline copy; the two-factor list leaves the view to the gate hook and reads
 * only its own request's answer. Both end in one list component that turns each fund into a
 * section of disabled fields. Requests and their outcomes pass through the store.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useSensitiveSwitch } from '@app/modules/payslips/payslips';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useSensitiveTwinGate } from '@app/session/crewbase/twoFactorGate/useSensitiveTwinGate';
import { useVerifyTwoFaForCrewbaseSensitiveData } from '@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData';

import { CentredLoading, chooseShownList, EmptyList, useFetchWhileOnline } from './BankAccounts';
import {
  getCBSuperFundsAC,
  getCBSuperFundsAnsweredAtSelector,
  getCBSuperFundsErrorSelector,
  getCBSuperFundsResetterAC,
  getCBSuperFundsResultSelector,
  getRequiredFaCBSuperFundsAC,
  getRequiredFaCBSuperFundsErrorSelector,
  getRequiredFaCBSuperFundsResetterAC,
  getRequiredFaCBSuperFundsResultSelector,
  isGettingCBSuperFundsSelector,
  isGettingRequiredFaCBSuperFundsSelector,
  persistedSuperFundsSelector,
  type CrewbaseSuperFund,
} from './bankAccountRequests';
import { FieldMark, ReadOnlyField } from './PaySetting';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export type SuperFundSectionProps = {
  productName?: string;
  productCode?: string;
  memberNumber?: string;
  allocateBalance?: boolean;
  fixedAmount?: number | null;
  allocatedPercentage?: number | null;
  total: number;
};

/** One fund: the fixed amount is tested first (0 counts), and "$" marks it in every region. */
export function SuperFundSection({ productName, productCode, memberNumber, allocateBalance, fixedAmount, allocatedPercentage, total }: SuperFundSectionProps) {
  const payInto = t('crewbase.super_fund.pay_into_this_account');
  // A fixedAmount of 0 with allocatedPercentage 10 is drawn as a fixed 0 with "$"; the percentage
  // is read only when fixedAmount is null or undefined. With neither present, the percentage field
  // appears with a blank value.
  const isFixed = fixedAmount !== undefined && fixedAmount !== null;
  const mark = isFixed ? <FieldMark mark="$" testID="dollar-sign" /> : <FieldMark mark="%" testID="percentage" />;
  // Taking the balance outranks both amounts: when allocateBalance is true, one pay field without
  // a mark is drawn, whatever else the fund holds. Otherwise the mark stands before the first pay
  // field and after the second.
  return (
    <Box gap="medium" padding="medium" testID="super-fund-section">
      <Typography variant="subtitle" style={{ fontWeight: '600' }} accessibilityRole="header">
        {textOf(productName)}
      </Typography>
      <ReadOnlyField label={t('crewbase.super_fund.product_code')} value={textOf(productCode)} />
      <ReadOnlyField label={t('crewbase.super_fund.member_number')} value={textOf(memberNumber)} />
      {allocateBalance === true ? (
        <ReadOnlyField label={payInto} value={t(total === 1 ? 'crewbase.super_fund.entire_balance' : 'crewbase.super_fund.remaining_balance')} />
      ) : (
        <>
          <ReadOnlyField label={payInto} value={t(isFixed ? 'crewbase.super_fund.fixed_amount' : 'crewbase.super_fund.percentage')} before={mark} />
          <ReadOnlyField
            label={t(isFixed ? 'crewbase.super_fund.amount_paid' : 'crewbase.super_fund.percentage')}
            value={textOf(isFixed ? fixedAmount : allocatedPercentage)}
            after={mark}
          />
        </>
      )}
    </Box>
  );
}

/**
 * The key joins the name and the position, so two funds with the same name, or none, stay apart.
 * The list's length goes to each section as its total, which decides between the entire and the
 * remaining balance text.
 */
function SuperFundList({ funds, onRefresh, testID }: { funds: CrewbaseSuperFund[]; onRefresh: () => void; testID: string }) {
  return (
    <FlatList
      testID={testID}
      data={funds}
      keyExtractor={(item, index) => `${textOf(item.name)}-${index}`}
      renderItem={({ item }) => (
        <SuperFundSection
          productName={item.name}
          productCode={item.superProduct?.productCode}
          memberNumber={item.memberNumber}
          allocateBalance={item.allocateBalance}
          fixedAmount={item.fixedAmount}
          allocatedPercentage={item.allocatedPercentage}
          total={funds.length}
        />
      )}
      ListEmptyComponent={<EmptyList titleId="crewbase.super_fund.empty_message" />}
      contentContainerStyle={{ flexGrow: 1 }}
      scrollIndicatorInsets={{ right: 1 }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

/** The plain list: any stored error shows the error, even with a copy at hand. */
export function SuperFunds() {
  const dispatch = useAppDispatch();
  // Memoised because useFetchWhileOnline asks again whenever this function changes identity.
  const fetch = useCallback(() => dispatch(getCBSuperFundsAC()), [dispatch]);
  const isConnected = useFetchWhileOnline(fetch);
  const live = useSelector(getCBSuperFundsResultSelector);
  const copy = useSelector(persistedSuperFundsSelector);
  const isFetching = useSelector(isGettingCBSuperFundsSelector);
  const error = useSelector(getCBSuperFundsErrorSelector);
  // Pulling down resets first and then asks; the error screen's retry sends the request alone.
  const refresh = useCallback(() => {
    dispatch(getCBSuperFundsResetterAC());
    dispatch(getCBSuperFundsAC());
  }, [dispatch]);

  // A running request hides both an earlier error and the list, so the spinner here also serves as
  // the refresh indicator.
  if (isFetching) return <CentredLoading />;
  if (error !== undefined && error !== null) return <ErrorScreen onRetry={fetch} />;
  // The choice is undefined when there is neither an answer nor a copy, for instance on a first
  // render before the effect has asked. The list then gets [] and shows its empty message.
  return <SuperFundList testID="crewbase-super-funds" funds={chooseShownList(live, copy, isConnected) ?? []} onRefresh={refresh} />;
}

/** The funds behind the portal's two-factor check. */
export function SuperFundsWithTwoFa() {
  const dispatch = useAppDispatch();
  const isLoading = useSelector(isGettingRequiredFaCBSuperFundsSelector);
  const error = useSelector(getRequiredFaCBSuperFundsErrorSelector);
  const data = useSelector(getRequiredFaCBSuperFundsResultSelector);
  const answeredAt = useSelector(getCBSuperFundsAnsweredAtSelector);
  const { handleTwoFaLogic, resetTwoFaDetails, twoFaDetailsFailed } = useVerifyTwoFaForCrewbaseSensitiveData();
  const fetch = useCallback(() => dispatch(getRequiredFaCBSuperFundsAC()), [dispatch]);
  // The check is handed under both of the names the gate has taken.
  const gateInput = { fetch, isLoading, error, data, answeredAt, startTwoFaCheck: handleTwoFaLogic, handleTwoFaLogic, resetTwoFaDetails, twoFaDetailsFailed };
  // The gate gets the fetch and the state of this request and returns the view and the retry; this
  // component starts no request on mount by itself.
  const { view, retry } = useSensitiveTwinGate(gateInput);
  // Resets the two-factor request's own state, not the plain list's, and then asks through the
  // same fetch the gate was given.
  const refresh = useCallback(() => {
    dispatch(getRequiredFaCBSuperFundsResetterAC());
    fetch();
  }, [dispatch, fetch]);

  if (view === 'loading') return <CentredLoading />;
  if (view === 'error') return <ErrorScreen onRetry={retry} />;
  // With no copy to fall back on, an answer that is not an array is drawn as the empty list.
  return <SuperFundList testID="crewbase-super-funds-two-fa" funds={Array.isArray(data) ? data : []} onRefresh={refresh} />;
}

/** The super-fund screen: the two-factor list when the sensitive-data check is on. */
export function EnhancedSuperFunds() {
  const twoFa = useSensitiveSwitch();
  // Until the switch is known neither list mounts, so neither the plain request nor the gate's
  // hooks run too early.
  if (twoFa === undefined) return <CentredLoading />;
  return twoFa ? <SuperFundsWithTwoFa /> : <SuperFunds />;
}
EnhancedSuperFunds.pageTitle = 'Super funds';
