/*
 * Builds the list, create and edit screens of one work country from its form, list card and
 * normaliser. The list screen fetches the accounts into the shared named request, and the other
 * two read them from there. A submit or delete runs through a body builder, then the normaliser,
 * and is either posted or shown as a refusal toast. A finished save goes back to the list, whose
 * return to focus fetches again, so the next body starts from what the server now holds. A failed
 * save shows toasts and leaves the member on the screen.
 */
import { Box, Button, Spinner, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { InteractionManager, RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { FEEDBACK_TRIGGER, useFeedbackPrompt, withTwoFAVerification } from '@app/modules/security/security';

import type { BankAccountFormMode } from '../form/EmptyBankAccountForm';
import type { RegionFormProps } from '../regions/au/BankAccountForm';
import type { BankAccountListItemProps } from '../regions/au/BankAccountListItem';
import {
  LOCK_LEVEL_BY,
  NZ_REGION,
  XERO_NZ_MAX_BANK_ACCOUNTS,
  getNormalizeContext,
  type BankAccountRecord,
  type BankAccountsData,
  type BankAccountsSaveBody,
  type BankNormalizer,
} from '../requests/bankAccountRecord';
import {
  useBankData,
  useBankUpdateData,
  useFormatAmountsCreateData,
  useFormatAmountsDeleteData,
  useFormatAmountsEditData,
} from '../requests/bankAccountRequests';
import { isRefusedSave, type SaveBodyBuild } from '../requests/saveBodies';
import { showErrorToast, showRefusedToast, withToast } from '../screens/bankAccountToasts';
import { useBankTracking } from '../screens/useBankTracking';
import { useNextFocusEffect } from '../screens/useNextFocusEffect';
import { CommonBankAccountsStack } from './CommonBankAccountsStack';
import { KIVO_BANK_ACCOUNT_CREATE, KIVO_BANK_ACCOUNT_EDIT } from '../../bankAccounts.routes';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };
/**
 * Only the id travels with the route; the edit screen looks the account up in the held list.
 */
export type EditRouteParams = { bankId?: number | null };

/**
 * Without a normaliser the built body is sent as it is.
 */
export type BankAccountStackPieces = {
  region: string;
  normalizer?: BankNormalizer;
  FormComponent: ComponentType<RegionFormProps>;
  ListItemComponent: ComponentType<BankAccountListItemProps>;
};

/** Runs the build's body through the region's normaliser; a refused build goes out as its message. */
const normalised = (build: SaveBodyBuild, normalizer: BankNormalizer | undefined, stored: BankAccountsData | undefined): BankAccountsSaveBody | string =>
  isRefusedSave(build) ? build.refused : normalizer ? normalizer(build, getNormalizeContext(stored)) : build;

/** After a save: back to the list, then the feedback prompt once the transition is over. */
function useLeaveAfterSave() {
  const navigation = useNavigation<Navigation>();
  const { handleFeedbackPrompt } = useFeedbackPrompt();
  return useCallback(() => {
    // Going back comes first, and the prompt waits for running interactions, so it doesn't open in
    // the middle of the transition.
    navigation.goBack();
    void InteractionManager.runAfterInteractions(() => handleFeedbackPrompt(FEEDBACK_TRIGGER.SAVE_BANKING_DETAILS));
  }, [navigation, handleFeedbackPrompt]);
}

/** The create screen's wiring: the save of the stored list plus the new account. */
export function useCreateBankAccountScreen(normalizer?: BankNormalizer) {
  const toast = useToast();
  // The same held answer feeds the builder and the normaliser's context, so both work from one
  // state of the list.
  const { bankAccountsData, bankSplitType } = useBankData();
  const leave = useLeaveAfterSave();
  // Leaving is tied to completion and not to the press, so a failed save keeps the form and its
  // input on screen.
  const { updateBankAccounts, loading } = useBankUpdateData(leave, (failure) => showErrorToast(toast, failure));
  const buildCreate = useFormatAmountsCreateData();
  const onSubmit = useCallback(
    (values: BankAccountRecord) => {
      const body = normalised(buildCreate(values), normalizer, bankAccountsData);
      // Text here means a refusal, such as a percentage list of several accounts without a primary
      // one; nothing is posted then.
      if (typeof body === 'string') showRefusedToast(toast, body);
      else updateBankAccounts(body);
    },
    [buildCreate, normalizer, bankAccountsData, toast, updateBankAccounts],
  );
  return { onSubmit, isCreatingBank: loading, bankSplitType, bankAccountsData };
}

/** Whether the member may change or remove an account, by its lock and the organisation's lock rule. */
export function accountPermissions(bank: BankAccountRecord, lockLevelBy: string | undefined) {
  // A system lock holds whatever the organisation's rule says. An organisation lock counts only
  // while the rule is also "organisation"; under any other rule such an account stays editable.
  const locked = bank.lock_level === LOCK_LEVEL_BY.SYSTEM || (lockLevelBy === LOCK_LEVEL_BY.ORGANISATION && bank.lock_level === LOCK_LEVEL_BY.ORGANISATION);
  // The primary account can be edited but not removed, because percentage splits are balanced
  // through it.
  return { editable: !locked, removable: !locked && bank.primary_account !== true };
}

/** Whether one more account may be added: NZ members of Xero organisations hold a limited number. */
export const canAddAccount = (region: string, data: BankAccountsData | undefined) =>
  !(region === NZ_REGION && data?.data?.member_use_xero === true && (data.data.items ?? []).length >= XERO_NZ_MAX_BANK_ACCOUNTS);

type ListScreenProps = { ItemComponent: ComponentType<BankAccountListItemProps>; screenTestID: string; region: string };

/** The list: fetched on opening and again on every return, so each save builds on the list as saved. */
export function BaseBankAccountsScreen({ ItemComponent, screenTestID, region }: ListScreenProps) {
  const navigation = useNavigation<Navigation>();
  const { fetchBankAccountsAC, bankAccountsData, bankAccounts, bankSplitType, isFetchingBankAccounts, fetchBankAccountsError } = useBankData();
  const { trackClickAdd, trackClickBankDetail } = useBankTracking();
  // The fetch on opening; the focus effect below skips the first focus, so opening the screen
  // doesn't fetch twice.
  useEffect(() => {
    fetchBankAccountsAC();
  }, [fetchBankAccountsAC]);
  useNextFocusEffect(() => fetchBankAccountsAC(), [fetchBankAccountsAC]);

  // The error takes over the screen only when no list is held. After a failed refresh with a list
  // still held, the list stays, and during a retry the spinner shows instead.
  if (!bankAccountsData && fetchBankAccountsError !== undefined && !isFetchingBankAccounts) {
    return <ErrorScreen onRetry={() => fetchBankAccountsAC()} />;
  }
  // Also covers the first render, before the fetch has begun. It keeps a missing answer apart from
  // an empty list, which gets its own message further down.
  if (!bankAccountsData) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID={screenTestID}>
        <Spinner size="large" testID="bank-accounts-loading" accessibilityLabel={t('kivo_profile.banking_details.loading')} />
      </Box>
    );
  }
  const data = bankAccountsData.data;
  const openAccount = (bank: BankAccountRecord) => {
    trackClickBankDetail();
    navigation.navigate(KIVO_BANK_ACCOUNT_EDIT, { bankId: bank.id });
  };
  // The add button depends on canAddAccount: an NZ member of a Xero organisation sees it with 3
  // accounts and loses it at 4, while other members have no limit here.
  return (
    <Box flex={1} testID={screenTestID}>
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 12 }}
        refreshControl={<RefreshControl refreshing={isFetchingBankAccounts} onRefresh={() => fetchBankAccountsAC()} />}
      >
        {bankAccounts.length === 0 ? (
          <Typography testID="bank-accounts-empty" variant="body" align="center">
            {t('kivo_profile.banking_details.empty_message')}
          </Typography>
        ) : null}
        {bankAccounts.map((bank) => (
          <ItemComponent
            key={String(bank.id)}
            bank={bank}
            onPress={openAccount}
            bankSplitType={bankSplitType}
            totalCount={bankAccounts.length}
            aioAccessible={data?.aio_accessible}
            useXeroOrg={data?.member_use_xero}
          />
        ))}
        {canAddAccount(region, bankAccountsData) ? (
          <Button
            testID="bank-accounts-add"
            variant="outlined"
            text={t('kivo_profile.banking_details.add_bank_account')}
            onPress={() => {
              trackClickAdd();
              navigation.navigate(KIVO_BANK_ACCOUNT_CREATE);
            }}
          />
        ) : null}
      </ScrollView>
    </Box>
  );
}

/**
 * The edit screen passes the stored account itself; renderForm turns it into the form's initial
 * values.
 */
type EditFormProps = Omit<RegionFormProps, 'initialValues'> & { bank: BankAccountRecord };

type EditScreenProps = { renderForm: (props: EditFormProps) => ReactElement; normalizer?: BankNormalizer };

/** One account: shown first, changed after Edit, removed after a confirmation. */
export function BaseBankAccountsEdit({ renderForm, normalizer }: EditScreenProps) {
  const toast = useToast();
  const route = useRoute() as { params?: EditRouteParams };
  const { bankAccountsData, bankAccounts, bankSplitType } = useBankData();
  const tracking = useBankTracking();
  // Each opening starts read-only. Edit switches the mode, and nothing here switches it back; the
  // member leaves the screen instead.
  const [mode, setMode] = useState<BankAccountFormMode>('view');
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const leave = useLeaveAfterSave();
  const { updateBankAccounts, loading } = useBankUpdateData(leave, (failure) => showErrorToast(toast, failure));
  const buildEdit = useFormatAmountsEditData();
  const buildDelete = useFormatAmountsDeleteData();
  // Looked up again on each render, so the screen follows the list when it is fetched anew.
  const bank = bankAccounts.find((account) => account.id === route.params?.bankId);
  // The account may be absent, for example once a refreshed list no longer has it after a delete.
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (!bank) return null;

  // The shared way out for edits and deletes, so both get the same normalising and the same
  // handling of a refusal.
  const send = (build: SaveBodyBuild) => {
    const body = normalised(build, normalizer, bankAccountsData);
    if (typeof body === 'string') showRefusedToast(toast, body);
    else updateBankAccounts(body);
  };
  const { editable, removable } = accountPermissions(bank, bankAccountsData?.data?.lock_level_by);
  const deleteAccount = () => {
    // The sheet closes before sending, whatever the result, so a failure shows over the account
    // and the member can start again.
    setConfirmingDelete(false);
    // The removal entry needs a numeric id; for an account without one, nothing is sent.
    if (typeof bank.id === 'number') send(buildDelete(bank.id));
  };

  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
      {renderForm({
        bank,
        bankSplitType: String(bankSplitType),
        bankAccountsData,
        editingBankAccountId: bank.id,
        mode,
        editable,
        removable,
        loading,
        onPressEditButton: () => {
          tracking.trackClickEdit();
          setMode('edit');
        },
        // Only opens the confirmation; the delete itself runs from the sheet's button.
        onPressDeleteButton: () => {
          tracking.trackClickDelete();
          setConfirmingDelete(true);
        },
        onSubmit: (values) => {
          tracking.trackClickSave();
          // A form that moves from amounts to percentages sends "0" while the stored split is 1;
          // buildEdit then gives the primary account 100 and the others 0, as money amounts can't
          // be read as shares.
          send(buildEdit(values));
        },
      })}
      <ConfirmationBottomSheet
        testID="bank-account-delete-confirmation"
        isVisible={confirmingDelete}
        handleClose={() => setConfirmingDelete(false)}
        header={<Typography variant="label">{t('kivo_profile.banking_details.delete_confirmation_title')}</Typography>}
        footer={
          <>
            <Button variant="text" text={t('kivo_profile.banking_details.cancel')} onPress={() => setConfirmingDelete(false)} />
            <Button testID="bank-account-delete-confirm" intent="danger" text={t('kivo_profile.banking_details.delete')} onPress={deleteAccount} />
          </>
        }
      >
        <Typography variant="body">{t('kivo_profile.banking_details.delete_confirmation_message')}</Typography>
      </ConfirmationBottomSheet>
    </SafeAreaView>
  );
}

/** A work country's stack from its form, its list card and its body normaliser. */
export function createBankAccountStack({ region, normalizer, FormComponent, ListItemComponent }: BankAccountStackPieces) {
  const screenTestID = `bank-accounts-screen-${region.toLowerCase()}`;

  // The three screens are made once per call, outside any render, so they keep their identity and
  // React doesn't remount them. This one has no toast host, as the list raises no toasts.
  const ListScreen = withTwoFAVerification(function BankAccountsScreen() {
    return <BaseBankAccountsScreen ItemComponent={ListItemComponent} screenTestID={screenTestID} region={region} />;
  });

  // withToast has to wrap the function that calls useToast, because the hook looks for its host
  // above the component it runs in.
  const CreateScreen = withTwoFAVerification(
    withToast(function BankAccountCreateScreen() {
      const { onSubmit, isCreatingBank, bankSplitType, bankAccountsData } = useCreateBankAccountScreen(normalizer);
      const { trackClickSave } = useBankTracking();
      // The answer holds the split as a number and the form as text, so 0 becomes "0". The new
      // account starts with an employee lock, which accountPermissions doesn't count as locked.
      const splitText = String(bankSplitType);
      return (
        <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
          <FormComponent
            mode="add"
            loading={isCreatingBank}
            onSubmit={(values) => {
              trackClickSave();
              onSubmit(values);
            }}
            initialValues={{ id: null, bankSplitType: splitText, lock_level: LOCK_LEVEL_BY.EMPLOYEE }}
            bankSplitType={splitText}
            bankAccountsData={bankAccountsData}
          />
        </SafeAreaView>
      );
    }),
  );

  // A plain function called during render and not a component, so FormComponent keeps its state
  // when the mode changes. The split is added to the account's own values, comes back with the
  // submit, and is taken off again by buildEditBody before sending.
  const renderForm = ({ bank, bankSplitType, ...props }: EditFormProps) => (
    <FormComponent {...props} bankSplitType={bankSplitType} initialValues={{ ...bank, bankSplitType }} />
  );
  const EditScreen = withTwoFAVerification(
    withToast(function BankAccountEditScreen() {
      return <BaseBankAccountsEdit renderForm={renderForm} normalizer={normalizer} />;
    }),
  );

  function StackComponent() {
    return <CommonBankAccountsStack BanksScreen={ListScreen} EditBankScreen={EditScreen} CreateBankScreen={CreateScreen} />;
  }
  // Names the stack by region, such as BankAccountsStackAU, since the inner function has the same
  // name in each one.
  StackComponent.displayName = `BankAccountsStack${region}`;
  // The screens are returned beside the stack so that they can also be used on their own.
  return { StackComponent, CreateScreen, EditScreen, ListScreen };
}

