/*
 * Builds the global-teams claim, whose fields depend on what has been entered so far. The outer
 * component ties the form to its store entry; the inner one reads the values back, finds the names
 * of the chosen category and expense type, and asks gtFieldLogic which extra fields and checks
 * apply. Changing the category or type therefore changes the rules on the next render, and fields
 * appear or go with them. The amount block works out and writes the payroll amount by itself.
 */
import { Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { formValuesSelector } from '@app/components/form/formSelectors';
import type { Validator as FieldValidator } from '@app/components/form/formTypes';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreField } from '@app/components/form/useStoreField';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { touchedError } from '@app/components/formInputs/formInputTypes';
import { required } from '@app/components/validators/requiredValidators';
import { maxLengthValidator } from '@app/components/validators/textValidators';
import { t } from '@app/core/localisation/t';

import { ClaimTextField } from '../form/claimFields';
import { useExpenseLabel } from '../form/expenseLabels';
import { useCategoryPaging } from '../form/useCategoryPaging';
import type { ExpenseClaimFormValues } from '../record/expenseClaimRecord';
import { DETAILS_FIELD, FILES_FIELD, SUPPLIER_FIELD } from '../record/expenseConstants';
import { DocumentsUploadField } from '../scanning/DocumentsUploadField';
import { SupportingDocumentsField } from '../scanning/SupportingDocumentPicker';
import { canAccessReceiptScanExpenseSelector } from '../state/expensePermissions';
import { GTAmountAndTax } from './GTAmountAndTax';
import {
  allOf,
  ExpenseStartEndTimeField,
  ExpenseTypeField,
  GTExpenseCategoryField,
  GTPurchaseDateField,
  TaxOfficeRateField,
  useGTExpenseTypes,
  type GTCategoryValue,
} from './GTFields';
import { gtFieldLogic } from './gtRules';

/**
 * Shared by the required and the optional text fields, so both kinds have the same limit.
 */
const MAX_TEXT_LENGTH = 250;
/**
 * Has no required check of its own, for the optional purpose and details.
 */
const lengthCheck = allOf([maxLengthValidator(MAX_TEXT_LENGTH)]);
/**
 * The required check comes first, so its message is the one an empty field gets.
 */
const requiredTextCheck = allOf([required, maxLengthValidator(MAX_TEXT_LENGTH)]);

// An absent list passes; an emptied one does not.
const documentsCheck: FieldValidator = (value) => (Array.isArray(value) && value.length === 0 ? t('common.validation.field_required') : undefined);

/**
 * Exists to attach a check to the files field while the rules ask for attachments; the document
 * inputs themselves are rendered elsewhere. It draws nothing until that check has a message to
 * show.
 */
function RequiredDocumentsCheck() {
  const { meta } = useStoreField<unknown>(FILES_FIELD, { validate: documentsCheck });
  const error = touchedError(meta);
  return error ? (
    <Typography variant="caption" color="danger" accessibilityRole="alert" testID="gtDocumentsRequired">
      {error}
    </Typography>
  ) : null;
}

function GTExpenseClaimFields({ form }: { form: string }) {
  const values = useSelector(formValuesSelector<ExpenseClaimFormValues>(form));
  // The record is read in the shape GTExpenseCategoryField stores, with categoryType holding the
  // type name. A category set from initialValues needs the same property for the rules to
  // recognise it.
  const category = values?.expenseCategory as GTCategoryValue | null | undefined;
  // Also triggers the loading: a new category id makes the hook request that category's types.
  const types = useGTExpenseTypes(category?.id);
  // Ids are compared as text, so a stored "7" finds the type with id 7. Until the types arrive the
  // name is undefined, and the rules are worked out without it.
  const expenseTypeName = types.find((type) => String(type.id) === String(values?.expenseTypeId ?? ''))?.name;
  // Only a stored true counts as utilised; an unset value is passed on as false.
  const rules = gtFieldLogic({ expenseTypeName, categoryTypeName: category?.categoryType, taxOfficeRateUtilised: values?.taxOfficeRateUtilised === true });
  const canScanReceipts = useSelector(canAccessReceiptScanExpenseSelector);
  const paging = useCategoryPaging();
  // The labels are fetched here, ahead of the conditions below, because hooks may not be called in
  // branches that come and go with the rules.
  const labels = {
    from: useExpenseLabel('create_expense_claim.travel_from_location'),
    to: useExpenseLabel('create_expense_claim.travel_to_location'),
    accommodation: useExpenseLabel('create_expense_claim.accommodation_business_name'),
    supplier: useExpenseLabel('create_expense_claim.supplier'),
  };
  return (
    <>
      {canScanReceipts ? <DocumentsUploadField /> : null}
      <GTPurchaseDateField />
      <GTExpenseCategoryField formName={form} loading={paging.loading} onEndReached={paging.loadNextPage} />
      <ExpenseTypeField options={types.map((type) => ({ text: type.name, value: type.id }))} />
      {rules.requiredTravelFields ? <ExpenseStartEndTimeField /> : null}
      {rules.requiredLocationFields ? (
        <>
          <ClaimTextField name="travelFromLocation" label={labels.from} testID="gtTravelFromField" validate={requiredTextCheck} />
          <ClaimTextField name="travelToLocation" label={labels.to} testID="gtTravelToField" validate={requiredTextCheck} />
        </>
      ) : null}
      {rules.requiredAccomodationBusinessName ? (
        <ClaimTextField
          name="accommodationBusinessName"
          label={labels.accommodation}
          testID="gtAccommodationField"
          validate={requiredTextCheck}
        />
      ) : null}
      {rules.requiredTaxOfficeRateUtilisedField ? <TaxOfficeRateField /> : null}
      <ClaimTextField name={SUPPLIER_FIELD} label={labels.supplier} testID="gtSupplierField" validate={requiredTextCheck} />
      <ClaimTextField name="businessPurpose" label={t('create_expense_claim.mileage_reimbursement.business_purpose')} testID="gtBusinessPurposeField" validate={lengthCheck} />
      <ClaimTextField name={DETAILS_FIELD} label={t('create_expense_claim.details')} testID="gtDetailsField" multiline validate={lengthCheck} />
      <GTAmountAndTax form={form} />
      {canScanReceipts ? null : <SupportingDocumentsField />}
      {rules.isAttachmentsRequired ? <RequiredDocumentsCheck /> : null}
    </>
  );
}

/**
 * The form name is the key to the stored values and has to be the same one that other code uses to
 * read or change this claim.
 */
export type GTExpenseClaimFormLayoutProps = { form: string; initialValues: ExpenseClaimFormValues };

/**
 * The form's own submit does nothing; this layout only collects and checks values.
 */
const noSubmit = () => undefined;

/**
 * The global-teams claim. Its values stay in the store while the screen shows a spinner or an error
 * in its place, and are set again only when the start values themselves change.
 */
export function GTExpenseClaimFormLayout({ form, initialValues }: GTExpenseClaimFormLayoutProps) {
  // With destroyOnUnmount off, closing the screen does not clear the entry by itself.
  const storeForm = useStoreForm<ExpenseClaimFormValues>({
    form,
    initialValues,
    enableReinitialize: true,
    destroyOnUnmount: false,
    onSubmit: noSubmit,
  });
  // Fields inside StoreForm are addressed by bare name, while the inner component also needs the
  // form's name for its selectors and for changeFieldAC.
  return (
    <StoreForm form={storeForm}>
      <GTExpenseClaimFields form={form} />
    </StoreForm>
  );
}
