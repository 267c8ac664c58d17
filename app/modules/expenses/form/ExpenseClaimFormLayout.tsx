/*
 * Chooses and orders the claim's fields from three flags read from the store: receipt scanning,
 * cost centre visibility and mileage. The mileage flag swaps supplier, details and amounts for the
 * mileage block, so the two sets are not on screen together.
 */
import { useSelector } from 'react-redux';

import { MileageReimbursementFields } from '../mileage/MileageReimbursementFields';
import { DocumentsUploadField } from '../scanning/DocumentsUploadField';
import { SupportingDocumentsField } from '../scanning/SupportingDocumentPicker';
import { canAccessReceiptScanExpenseSelector, canShowCostCentreSelector } from '../state/expensePermissions';
import { AmountAndTaxFields, CostCentreField, DetailsField, ExpenseCategoryField, PurchaseDateField, SupplierField } from './claimFields';
import { useMileageReimbursement } from './useMileageReimbursement';

/** The fields of a purchase or a mileage claim, top to bottom. */
export function ExpenseClaimFormLayout() {
  // Decides where documents are added: at the top when scanning is allowed, otherwise at the
  // bottom, so one of the two inputs is present but not both.
  const canScanReceipts = useSelector(canAccessReceiptScanExpenseSelector);
  const canShowCostCentre = useSelector(canShowCostCentreSelector);
  // Mileage brings the cost centre in by itself: with canShowCostCentre false and isMileage true,
  // the field is still shown.
  const { isAccessMileageReimbursementClaim: isMileage } = useMileageReimbursement();
  return (
    <>
      {canScanReceipts ? <DocumentsUploadField /> : null}
      <PurchaseDateField />
      <ExpenseCategoryField />
      {canShowCostCentre || isMileage ? <CostCentreField /> : null}
      {isMileage ? (
        <MileageReimbursementFields />
      ) : (
        <>
          <SupplierField />
          <DetailsField />
          <AmountAndTaxFields />
        </>
      )}
      {canScanReceipts ? null : <SupportingDocumentsField />}
    </>
  );
}
