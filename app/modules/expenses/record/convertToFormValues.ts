/*
 * Turns a stored claim into the values the claim form edits: amounts become text, most missing
 * texts become empty strings, and attachments are split into receipts and other files. The values
 * common to all claims are built first; the global-teams and mileage parts are then assigned onto
 * the same object, each only when its flag is set.
 */
import type { CostCentre, ExpenseAttachment, ExpenseClaimDocument, ExpenseClaimFormValues, ExpenseClaimRecord, ExpenseCategory } from './expenseClaimRecord';
import { AttachmentType } from './expenseConstants';

/**
 * The id is left out when absent, because String would otherwise turn it into the text
 * "undefined".
 */
const asDocument = (attachment: ExpenseAttachment): ExpenseClaimDocument => ({
  ...(attachment.id === undefined ? {} : { id: String(attachment.id) }),
  fileName: attachment.name ?? '',
  type: attachment.fileExtension ?? '',
  remoteUrl: attachment.remoteUrl,
  attachmentType: attachment.attachmentType,
});

/**
 * Folds null and the empty string into undefined, so the travel dates below need a single test.
 */
const present = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? undefined : value);

/** A stored claim as the claim form's values, for editing it. */
export function convertToFormValues(
  claim: ExpenseClaimRecord,
  isGTExpense: boolean,
  isMileage: boolean,
  costCentre?: CostCentre | null,
): ExpenseClaimFormValues {
  const attachments = claim.attachments ?? [];
  // Rebuilt from the claim's flat fields. The mileage type matters beyond display:
  // createExpenseClaimSubmitData recognises a mileage claim by expenseCategoryType.
  const category = {
    id: claim.expenseCategoryId,
    name: claim.expenseCategoryName,
    taxRate: claim.expenseCategoryTaxRate,
    ...(isGTExpense ? { categoryType: claim.expenseCategoryTypeName } : {}),
    ...(isMileage ? { expenseCategoryType: claim.expenseCategoryType } : {}),
  } as unknown as ExpenseCategory;
  // Amounts are tested against undefined, so 0 becomes "0" while an absent amount stays undefined.
  const values: ExpenseClaimFormValues = {
    id: claim.id,
    purchaseDate: claim.purchaseDate,
    supplier: claim.supplier ?? '',
    details: claim.details ?? '',
    costCentre,
    expenseCategory: category,
    amountPaid: claim.amount === undefined ? undefined : String(claim.amount),
    tax: claim.taxAmount === undefined ? undefined : String(claim.taxAmount),
    receiptScan: attachments.filter((a) => a.attachmentType === AttachmentType.RECEIPT_TO_SCAN).map(asDocument),
    files: attachments.filter((a) => a.attachmentType !== AttachmentType.RECEIPT_TO_SCAN).map(asDocument),
  };
  if (isGTExpense) {
    const info = claim.globalTeamsExpenseInfo ?? {};
    const start = present(claim.travelStartDate);
    const end = present(claim.travelEndDate);
    // An absent travel date adds no key at all, unlike the locations, which fall back to empty
    // text.
    Object.assign(values, {
      ...(start ? { travelStartDate: start } : {}),
      ...(end ? { travelEndDate: end } : {}),
      travelFromLocation: claim.travelFromLocation ?? '',
      travelToLocation: claim.travelToLocation ?? '',
      expenseTypeId: info.expenseTypeId,
      currency: claim.currency,
      payrollCurrency: info.payrollCurrency,
      payrollAmount: info.payrollAmount === undefined ? undefined : String(info.payrollAmount),
      taxOfficeRateUtilised: info.taxOfficeRateUtilised ?? false,
      businessPurpose: info.businessPurpose,
      accommodationBusinessName: info.accommodationBusinessName,
    });
  }
  if (isMileage) {
    // The distance is the sum over all lines, a missing unit counting as 0: units of 12.5 and 7.5
    // give "20". The vehicle is taken from the first line alone; an empty list gives "0" and no
    // vehicle.
    const lines = claim.expenseDetails;
    const first = lines?.[0];
    Object.assign(values, {
      fromLocationPostcode: claim.travelFromPostcode ?? '',
      toLocationPostcode: claim.travelToPostcode ?? '',
      travelFromLocation: claim.travelFromLocation ?? '',
      travelToLocation: claim.travelToLocation ?? '',
      distance: lines === undefined ? undefined : String(lines.reduce((sum, line) => sum + Number(line.unit ?? 0), 0)),
      vehicleType: first ? { id: first.expenseItemId ?? '', name: first.expenseItemName ?? '' } : undefined,
    });
  }
  return values;
}
