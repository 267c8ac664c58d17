
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { snakeCaseKeys } from '@app/core/json/snakeCaseKeys';
import type { RootState } from '@app/core/store/storeTypes';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { isPeoMemberInHostOrgSelector } from '@app/session/state/roleSelectors';
import { currentMemberUUIDSelector, currentOrgCurrencySelector } from '@app/session/state/organisationSelectors';

import { canAccessMileageExpenseSelector } from '../state/expensePermissions';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import { toDecimal } from '../validation/expenseValidation';
import { AttachmentType, CREATE_EXPENSE_CLAIM_FORM, EXPENSE_CATEGORY_TYPES } from './expenseConstants';
import type { ExpenseClaimDocument, ExpenseClaimFormValues } from './expenseClaimRecord';

/** An uploaded file as the upload step hands it over; its fields go to the service in snake case. */
export type UploadedFile = Readonly<Record<string, unknown>> & { id?: string | number };

export type ExpenseClaimBody = Record<string, unknown> & { attachments_attributes: Record<string, unknown>[] };

/** A typed amount that no number can be read from; the claim is not sent. */
export class InvalidExpenseAmountError extends Error {
  readonly field: string;

  constructor(field: string) {
    super(`The ${field} is not a number`);
    this.name = 'InvalidExpenseAmountError';
    this.field = field;
  }
}

const claimValues = formValuesSelector<ExpenseClaimFormValues>(CREATE_EXPENSE_CLAIM_FORM);

/** A date value of the form as the service's calendar date, read in the device's time zone. */
export const calendarDate = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : serverDateText(value as Date | string, strFormatYYYYMMDD);

/** The amount typed in a field, or the field's error when no number can be read from it. */
export function amountOf(text: unknown, field: string): number {
  const amount = toDecimal(text);
  // JSON would write NaN as null, which the service would read as no amount.
  if (!Number.isFinite(amount)) throw new InvalidExpenseAmountError(field);
  return amount;
}

/** What a global-teams claim adds of its amounts, in its own currency and the payroll's, and its purpose. */
export const globalTeamsPayFields = (values: ExpenseClaimFormValues) => ({
  amount: amountOf(values.amountPaid, 'amountPaid'),
  currency: values.currency,
  payroll_amount: amountOf(values.payrollAmount, 'payrollAmount'),
  payroll_currency: values.payrollCurrency,
  business_purpose: values.businessPurpose,
  accommodation_business_name: values.accommodationBusinessName,
  tax_office_rate_utilised: values.taxOfficeRateUtilised,
});

function receiptEntry(document: ExpenseClaimDocument): Record<string, unknown> {
  return {
    file_id: document.id,
    name: document.fileName,
    file_extension: document.type,
    remote_url: document.remoteUrl,
    attachment_type: AttachmentType.RECEIPT_TO_SCAN,
  };
}

/**
 * The body that creates a claim from the claim form, the session and the permissions. The
 * uploaded files are those of the upload step, absent when nothing was uploaded; a receipt among
 * them is sent once, as a receipt.
 */
export function createExpenseClaimSubmitData(state: RootState, uploadedFiles?: readonly UploadedFile[]): ExpenseClaimBody {
  const values = claimValues(state);
  const receipts = values.receiptScan ?? [];
  const receiptIds = new Set(receipts.map((receipt) => String(receipt.id)));
  const documents = (uploadedFiles ?? [])
    .filter((file) => !receiptIds.has(String(file.id)))
    .map((file) => ({ ...file, attachmentType: AttachmentType.SUPPORTING_DOCUMENT }));
  const attachments = [...receipts.map(receiptEntry), ...documents].map((entry) => snakeCaseKeys(entry) as Record<string, unknown>);

  const costCentre = values.costCentre;
  const base: ExpenseClaimBody = {
    member_id: currentMemberUUIDSelector(state),
    expense_category_id: values.expenseCategory?.id,
    ...(costCentre ? { location_external_id: costCentre.externalId } : {}),
    amount: amountOf(values.amountPaid, 'amountPaid'),
    currency: currentOrgCurrencySelector(state),
    purchase_date: calendarDate(values.purchaseDate),
    details: values.details,
    attachments_attributes: attachments,
  };

  const globalTeams =
    isPeoMemberInHostOrgSelector(state) && canAccessGTExpenseSelector(state)
      ? {
          travel_from_location: values.travelFromLocation,
          travel_to_location: values.travelToLocation,
          // Calendar days, as `purchase_date`: a date-time in UTC would name the day before east of UTC.
          travel_start_date: calendarDate(values.travelStartDate),
          travel_end_date: calendarDate(values.travelEndDate),
          expense_type_id: values.expenseTypeId,
          global_teams_request: true,
          ...globalTeamsPayFields(values),
        }
      : {};

  const isMileage =
    canAccessMileageExpenseSelector(state) && values.expenseCategory?.expenseCategoryType === EXPENSE_CATEGORY_TYPES.MILEAGE_REIMBURSEMENT;
  const last = isMileage
    ? {
        expense_item_id: values.vehicleType?.id,
        expense_item_unit: values.distance,
        tax_amount: '0',
        travel_from_location: values.travelFromLocation,
        travel_to_location: values.travelToLocation,
        travel_from_postcode: values.fromLocationPostcode,
        travel_to_postcode: values.toLocationPostcode,
      }
    : { tax_amount: amountOf(values.tax, 'tax'), supplier: values.supplier };

  return { ...base, ...globalTeams, ...last };
}
