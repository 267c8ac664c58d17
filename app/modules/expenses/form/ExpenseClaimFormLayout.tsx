import { useSelector } from 'react-redux';

import { MileageReimbursementFields } from '../mileage/MileageReimbursementFields';
import { canShowCostCentreSelector } from '../state/expensePermissions';
import { AmountAndTaxFields, CostCentreField, DetailsField, ExpenseCategoryField, PurchaseDateField, SupplierField } from './claimFields';
import { useMileageReimbursement } from './useMileageReimbursement';

/** The fields of a purchase or a mileage claim, top to bottom. */
export function ExpenseClaimFormLayout() {
  const canShowCostCentre = useSelector(canShowCostCentreSelector);
  const { isAccessMileageReimbursementClaim: isMileage } = useMileageReimbursement();
  return (
    <>
      {/* STAND-IN: the receipt-scan field (scanning on) comes first here, the supporting-documents field (scanning off) last. */}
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
    </>
  );
}
