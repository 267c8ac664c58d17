/*
 * Shows the employee's bank accounts in one of two lists, picked by the sensitive-data switch. The
 * plain list asks for the accounts while online and chooses between the answer and the stored
 * offline copy. The other hands its fetch and the two-factor check to a gate hook, draws the view
 * the gate names and reads no copy. Answers, errors and loading flags live in the store, so the
 * components dispatch requests and select the outcome. The loading view, empty view, list choice
 * and online fetch also serve the super-fund screens.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useSensitiveSwitch } from '@app/modules/payslips/payslips';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useSensitiveTwinGate } from '@app/session/crewbase/twoFactorGate/useSensitiveTwinGate';
import { useVerifyTwoFaForCrewbaseSensitiveData } from '@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { AU_REGION } from '@app/session/state/sessionConstants';

import { AccountSection } from './AccountSection';
import { allowEmployeeBankAccountSelfServiceSelector } from './bankAccountAccess';
import { BankAccountCard } from './BankAccountCard';
import { BANK_ACCOUNT_FORM_MODE, BANK_ACCOUNT_TYPE } from './bankAccountConstants';
import {
  getBankAccountAC,
  getBankAccountDataSelector,
  getBankAccountErrorSelector,
  getBankAccountsResetterAC,
  getRequireFaBankAccountAC,
  getRequireFaBankAccountDataSelector,
  getRequireFaBankAccountErrorSelector,
  isGettingBankAccountSelector,
  isGettingRequireFaBankAccountSelector,
  persistedBankAccountsSelector,
  resetGetRequireFaBankAccountsAC,
  getBankAccountAnsweredAtSelector,
  type CrewbaseBankAccount,
} from './bankAccountRequests';
import { CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNT_FORM } from '../bankAccounts.routes';

export function CentredLoading() {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" testID="centredLoadingView">
      <Spinner accessibilityLabel={t('common.please_wait_a_moment')} />
    </Box>
  );
}

export function EmptyList({ titleId }: { titleId: string }) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" padding="large" testID="empty-list">
      <Typography align="center">{t(titleId)}</Typography>
    </Box>
  );
}

const nonEmpty = <T,>(list: T[] | undefined | null): list is T[] => Array.isArray(list) && list.length > 0;

/** The fetched list when it has entries, else this employee's copy; offline the copy comes first. */
export function chooseShownList<T>(live: T[] | undefined | null, copy: T[] | undefined, isConnected: boolean): T[] | undefined {
  const fetched = Array.isArray(live) ? live : undefined;
  // Offline, even an empty copy wins, since ?? passes over only null and undefined; the fetched
  // list serves when there is no copy.
  if (!isConnected) return copy ?? fetched;
  // Online, live [b] gives [b], live [] with copy [a] gives [a], and live [] without a copy gives
  // []. Undefined comes back only when neither exists, which lets a caller tell "nothing known"
  // from "no accounts".
  return nonEmpty(fetched) ? fetched : (copy ?? fetched);
}

/** Asks again on mount and on each connectivity change, while online. */
export function useFetchWhileOnline(fetch: () => void): boolean {
  // An unknown connection state counts as offline, so nothing is asked until the store holds true.
  const isConnected = useSelector(isConnectedSelector) === true;
  // The effect depends on the function itself, so callers must pass a memoised one; a new function
  // on each render would send the request again after each render.
  useEffect(() => {
    if (isConnected) fetch();
  }, [fetch, isConnected]);
  return isConnected;
}

/** The read-only list: no add, edit or delete. */
export function BankAccounts() {
  const dispatch = useAppDispatch();
  const fetch = useCallback(() => dispatch(getBankAccountAC()), [dispatch]);
  const isConnected = useFetchWhileOnline(fetch);
  const live = useSelector(getBankAccountDataSelector);
  const copy = useSelector(persistedBankAccountsSelector);
  const isFetching = useSelector(isGettingBankAccountSelector);
  const error = useSelector(getBankAccountErrorSelector);
  const refresh = useCallback(() => {
    // The reset comes before the request; the other way round it would act on the state of a
    // request already under way.
    dispatch(getBankAccountsResetterAC());
    dispatch(getBankAccountAC());
  }, [dispatch]);
  const shown = chooseShownList(live, copy, isConnected);

  // Loading is tested first, so a refresh replaces the list with this spinner. That is why the
  // pull indicator below can stay at false.
  if (isFetching) return <CentredLoading />;
  // An empty list or an offline copy is enough to keep the error off the screen, because either
  // makes the shown list defined.
  if (error !== undefined && error !== null && shown === undefined) return <ErrorScreen onRetry={fetch} />;
  // An account without an id is keyed by its position. Each section gets the list's length as its
  // total, so a balance account on its own reads as the entire balance and one among several as
  // the remaining balance.
  return (
    <FlatList
      testID="crewbase-bank-accounts"
      data={shown ?? []}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => <AccountSection {...item} total={shown?.length ?? 0} />}
      ListEmptyComponent={<EmptyList titleId="crewbase.bank_accounts.empty_message" />}
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    />
  );
}

/** What the form starts from for a new account. */
export const NEW_BANK_ACCOUNT: CrewbaseBankAccount = {
  accountName: '',
  accountNumber: '',
  accountType: BANK_ACCOUNT_TYPE.ELECTRONIC,
  bsb: '',
  allocateBalance: false,
  canBeDeleted: true,
  isEmployeeEditable: true,
};

/** The list behind the portal's two-factor check; it leads to the bank-account form while online. */
export function BankAccountsWithTwoFa() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const region = useSelector(currentCBUserRegionSelector) || AU_REGION;
  const isConnected = useSelector(isConnectedSelector) === true;
  const selfService = useSelector(allowEmployeeBankAccountSelfServiceSelector);
  const isLoading = useSelector(isGettingRequireFaBankAccountSelector);
  const error = useSelector(getRequireFaBankAccountErrorSelector);
  const data = useSelector(getRequireFaBankAccountDataSelector);
  const answeredAt = useSelector(getBankAccountAnsweredAtSelector);
  const { handleTwoFaLogic, resetTwoFaDetails, twoFaDetailsFailed } = useVerifyTwoFaForCrewbaseSensitiveData();
  const fetch = useCallback(() => dispatch(getRequireFaBankAccountAC()), [dispatch]);
  // The check is handed under both of the names the gate has taken.
  const gateInput = { fetch, isLoading, error, data, answeredAt, startTwoFaCheck: handleTwoFaLogic, handleTwoFaLogic, resetTwoFaDetails, twoFaDetailsFailed };
  // Nothing in this component fetches on mount; the gate receives the fetch, the request's state
  // and the check, and answers with the view to draw and the retry to offer.
  const { view, retry } = useSensitiveTwinGate(gateInput);
  const refresh = useCallback(() => {
    dispatch(resetGetRequireFaBankAccountsAC());
    fetch();
  }, [dispatch, fetch]);
  // The whole account travels as a route parameter, both for an edit and for the blank account of
  // an add; the mode tells the form which it is.
  const openForm = (bankAccount: CrewbaseBankAccount, mode: string) =>
    navigation.navigate(CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNT_FORM, { bankAccount, mode });

  if (view === 'loading') return <CentredLoading />;
  if (view === 'error') return <ErrorScreen onRetry={retry} />;
  const accounts = Array.isArray(data) ? data : [];
  // A card can be pressed only while online, and an account without an isEmployeeEditable flag
  // counts as editable: only an explicit false blocks it. The add button needs the connection and
  // the self-service setting.
  return (
    <Box flex={1}>
      <FlatList
        testID="crewbase-bank-accounts-two-fa"
        data={accounts}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <BankAccountCard
            bankAccount={item}
            region={region}
            onPress={isConnected && item.isEmployeeEditable !== false ? () => openForm(item, BANK_ACCOUNT_FORM_MODE.EDIT) : undefined}
          />
        )}
        ListEmptyComponent={<EmptyList titleId="crewbase.bank_accounts.empty_message" />}
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
      {isConnected && selfService ? (
        <View style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}>
          <Button testID="add-bank-account-button" text={t('crewbase.bank_accounts.add')} onPress={() => openForm(NEW_BANK_ACCOUNT, BANK_ACCOUNT_FORM_MODE.ADD)} />
        </View>
      ) : null}
    </Box>
  );
}

/** The bank-account screen: the two-factor list when the sensitive-data check is on; neither until the switch is known. */
export function EnhancedBankAccounts() {
  const twoFa = useSensitiveSwitch();
  // Mounting the plain list online sends its request at once, so drawing either list before the
  // switch is known could start the wrong one's work.
  if (twoFa === undefined) return <CentredLoading />;
  return twoFa ? <BankAccountsWithTwoFa /> : <BankAccounts />;
}
EnhancedBankAccounts.pageTitle = 'Bank accounts';
