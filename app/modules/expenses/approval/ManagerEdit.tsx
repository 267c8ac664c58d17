import { Box, Button, KeyboardAvoidingViewContainer, Spinner } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormDatePickerWithUserLocaleInput } from '@app/components/formInputs/FormDatePickerWithUserLocaleInput';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getNumberOfDaysInFiveYears, NUMBER_OF_DAYS_IN_ONE_YEAR } from '@app/core/formatting/dayCounts';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';

import { useExpenseCostCentre } from '../detail/EditExpenseClaimForm';
import { Header } from '../detail/ExpenseStatusTag';
import { labelIdOf } from '../form/expenseLabels';
import { AmountAndTaxFields, CategorySelect, CostCentreField, DetailsField, SupplierField } from '../form/claimFields';
import { useGetCostCentres } from '../form/useGetCostCentres';
import { GTExpenseClaimFormLayout } from '../globalTeams/GTExpenseClaimFormLayout';
import { convertToFormValues } from '../record/convertToFormValues';
import type { ExpenseClaimDocument, ExpenseClaimFormValues, ExpenseClaimRecord, ExpenseCategory, CostCentre } from '../record/expenseClaimRecord';
import { APPROVE_EXPENSE_CLAIM_FORM, FILES_FIELD, PURCHASE_DATE_FIELD } from '../record/expenseConstants';
import { SupportingDocumentPicker } from '../scanning/SupportingDocumentPicker';
import { useOpenExpenseFile } from '../scanning/useOpenExpenseFile';
import {
  expenseCategoriesCanLoadMoreSelector,
  expenseCategoriesCurrentPageSelector,
  expenseCategoriesSelector,
  getExpenseCategoriesAC,
  getExpenseCategoriesErrorSelector,
  getExpenseCategoriesResetAC,
  isGettingExpenseCategoriesSelector,
  shouldShowCostCentresLoadingSelector,
} from '../state/createExpenseClaimState';
import { canShowCostCentreSelector } from '../state/expensePermissions';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import { validate } from '../validation/expenseValidation';
import { expenseClaimDetailsSelector, isGTClaim, shownStatusOf } from './approvalDetailState';
import { Comment, EmployeeAvatar, LoadingIndicator } from './approvalBlocks';
import { isManagerFormDirtySelector, isManagerSavingSelector, managerSaveAC } from './managerEditState';

/** From `NUMBER_OF_DAYS_IN_ONE_YEAR` days ago to `days` days on, from now. */
export const minMaxDateWithin = (days: number) => ({
  minDate: dayjs().subtract(NUMBER_OF_DAYS_IN_ONE_YEAR, 'day').toDate(),
  maxDate: dayjs().add(days, 'day').toDate(),
});
/** A purchase date lies between a year ago and five years on. */
export const minMaxDate = () => minMaxDateWithin(getNumberOfDaysInFiveYears());
export const birthdayMinMaxRange = () => ({ minDate: dayjs().subtract(200, 'year').toDate(), maxDate: new Date() });

function ManagerPurchaseDateField() {
  const uplift = useSelector(expenseUpliftSelector);
  const { minDate, maxDate } = minMaxDate();
  return (
    <StoreField
      name={PURCHASE_DATE_FIELD}
      component={FormDatePickerWithUserLocaleInput}
      inputProps={{
        label: t(labelIdOf('expense_claim_approvement.purchase_date', uplift)),
        confirmLabel: t('common.button.confirm'),
        minimumDate: minDate,
        maximumDate: maxDate,
        testID: 'purchaseDateField',
      }}
    />
  );
}

function ManagerExpenseCategoryField({ useGTEndpoint }: { useGTEndpoint: boolean }) {
  const dispatch = useAppDispatch();
  const uplift = useSelector(expenseUpliftSelector);
  const isSEA = useSelector(isSEAOrgSelector);
  const categories = useSelector(expenseCategoriesSelector);
  const loading = useSelector(isGettingExpenseCategoriesSelector);
  const canLoadMore = useSelector(expenseCategoriesCanLoadMoreSelector);
  const currentPage = useSelector(expenseCategoriesCurrentPageSelector);
  const options = useMemo(
    () =>
      (categories ?? []).map((category) => ({
        text: category.name,
        value: { id: category.id, name: category.name, taxRate: category.taxRate, ...(useGTEndpoint ? { categoryType: category.categoryTypeName } : {}) } as ExpenseCategory,
      })),
    [categories, useGTEndpoint],
  );
  const label = t(labelIdOf(isSEA ? 'expense_claim_approvement.claim_category' : 'expense_claim_approvement.expense_category', uplift));
  return (
    <CategorySelect
      label={label}
      options={options}
      loading={loading}
      onEndReached={() => {
        if (canLoadMore && !loading) dispatch(getExpenseCategoriesAC({ pageIndex: currentPage + 1, useGTEndpoint }));
      }}
    />
  );
}

/** The manager's fields of a purchase claim. */
export function ExpenseClaimFormLayout({ useGTEndpoint }: { useGTEndpoint: boolean }) {
  const canShowCostCentre = useSelector(canShowCostCentreSelector);
  const files = useSelector(formFieldSelector(APPROVE_EXPENSE_CLAIM_FORM, FILES_FIELD)) as ExpenseClaimDocument[] | undefined;
  const openFile = useOpenExpenseFile();
  return (
    <Box marginTop="medium" gap="medium" testID="expenseClaimFormLayout">
      <ManagerPurchaseDateField />
      <ManagerExpenseCategoryField useGTEndpoint={useGTEndpoint} />
      {canShowCostCentre ? <CostCentreField /> : null}
      <SupplierField />
      <DetailsField />
      <AmountAndTaxFields />
      <SupportingDocumentPicker form={APPROVE_EXPENSE_CLAIM_FORM} files={files ?? []} showUploadButton goToFileViewer={openFile} />
    </Box>
  );
}

const noSubmit = () => undefined;

/** The manager's form, from the claim's values; kept while the screen comes and goes, dropped by each new read. */
export function EnhancedExpenseClaimFormLayout({ isGTExpense, initialValues }: { isGTExpense: boolean; initialValues: ExpenseClaimFormValues }) {
  if (isGTExpense) return <GTExpenseClaimFormLayout form={APPROVE_EXPENSE_CLAIM_FORM} initialValues={initialValues} />;
  return <OrdinaryManagerForm initialValues={initialValues} />;
}

function OrdinaryManagerForm({ initialValues }: { initialValues: ExpenseClaimFormValues }) {
  const form = useStoreForm<ExpenseClaimFormValues>({ form: APPROVE_EXPENSE_CLAIM_FORM, initialValues, destroyOnUnmount: false, validate, onSubmit: noSubmit });
  return (
    <StoreForm form={form}>
      <ExpenseClaimFormLayout useGTEndpoint={false} />
    </StoreForm>
  );
}

export function SaveButton() {
  const dispatch = useAppDispatch();
  const dirty = useSelector(isManagerFormDirtySelector);
  const saving = useSelector(isManagerSavingSelector);
  return (
    <Box paddingVertical="large" style={{ width: '75%', alignSelf: 'center' }}>
      <Button text={t('common.button.save')} onPress={() => dispatch(managerSaveAC())} disabled={!dirty || saving} loading={saving} testID="managerSaveButton" />
    </Box>
  );
}

export function EditExpenseClaimToolbar() {
  const dispatch = useAppDispatch();
  const dirty = useSelector(isManagerFormDirtySelector);
  const saving = useSelector(isManagerSavingSelector);
  return (
    <Box flexDirection="row" justifyContent="flex-end" padding="medium" backgroundColor="defaultSurface" testID="manager-edit-toolbar">
      <Button text={t('common.button.save')} onPress={() => dispatch(managerSaveAC())} disabled={!dirty || saving} loading={saving} testID="manager-edit-toolbar.save" />
    </Box>
  );
}

export type ExpenseFormContentProps = {
  expenseDetails: ExpenseClaimRecord;
  isGTExpense: boolean;
  status: string;
  hasExpenseUpliftPermission: boolean;
  costCentre?: CostCentre;
};

export function ExpenseFormContent({ expenseDetails, isGTExpense, status, hasExpenseUpliftPermission, costCentre }: ExpenseFormContentProps) {
  const initialValues = useMemo(() => convertToFormValues(expenseDetails, isGTExpense, false, costCentre), [expenseDetails, isGTExpense, costCentre]);
  return (
    <Box flex={1} testID="managerEditExpense">
      {/* On iOS the container pads below the scroll view, keeping the focused field above the keyboard. */}
      <KeyboardAvoidingViewContainer>
        <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16 }} keyboardShouldPersistTaps="handled">
        <EmployeeAvatar id={expenseDetails.memberId} />
        <Header status={status} isGTExpense={isGTExpense} />
        {expenseDetails.comment && expenseDetails.commentatorId ? (
          <Comment comment={expenseDetails.comment} commentAt={expenseDetails.commentAt} commentatorId={expenseDetails.commentatorId} />
        ) : null}
        <EnhancedExpenseClaimFormLayout isGTExpense={isGTExpense} initialValues={initialValues} />
        {hasExpenseUpliftPermission ? null : <SaveButton />}
        </ScrollView>
      </KeyboardAvoidingViewContainer>
      {hasExpenseUpliftPermission ? <EditExpenseClaimToolbar /> : null}
    </Box>
  );
}

export function LoadingView({ hasExpenseUpliftPermission }: { hasExpenseUpliftPermission: boolean }) {
  return hasExpenseUpliftPermission ? (
    <LoadingIndicator />
  ) : (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Spinner testID="loadingIndicator" />
    </Box>
  );
}

/** The manager's edit: the first page of categories and the cost centres load before the form shows. */
export function EditExpenseClaim() {
  const dispatch = useAppDispatch();
  const uplift = useSelector(expenseUpliftSelector);
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  const claim = useSelector(expenseClaimDetailsSelector);
  const categories = useSelector(expenseCategoriesSelector);
  const categoriesError = useSelector(getExpenseCategoriesErrorSelector);
  const costCentresLoading = useSelector(shouldShowCostCentresLoadingSelector);
  const { resetAndGetCostCentres } = useGetCostCentres(true);
  const isGTExpense = isGTClaim(claim, canAccessGT);
  const costCentre = useExpenseCostCentre(claim.locationExternalId);

  const loadCategories = useCallback(() => {
    dispatch(getExpenseCategoriesResetAC());
    dispatch(getExpenseCategoriesAC({ useGTEndpoint: isGTExpense }));
  }, [dispatch, isGTExpense]);
  useEffect(() => {
    loadCategories();
    resetAndGetCostCentres();
  }, [loadCategories, resetAndGetCostCentres]);

  if (categoriesError !== undefined) return <ErrorScreen onRetry={loadCategories} />;
  if (categories === undefined || costCentresLoading) return <LoadingView hasExpenseUpliftPermission={uplift} />;
  return (
    <ExpenseFormContent expenseDetails={claim} isGTExpense={isGTExpense} status={shownStatusOf(claim, canAccessGT)} hasExpenseUpliftPermission={uplift} costCentre={costCentre} />
  );
}
