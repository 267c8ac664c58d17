import type { AttachmentTypeValue } from './expenseConstants';

/** A file of a claim: on the file service once it has an `id`, else still on the device. */
export type ExpenseClaimDocument = {
  id?: string;
  fileName?: string;
  type?: string;
  remoteUrl?: string;
  attachmentType?: AttachmentTypeValue;
  /** Set for a file picked on the device and not yet uploaded. */
  uri?: string;
  fileSize?: number;
};

export type ExpenseAttachment = { id?: string | number; name?: string; fileExtension?: string; remoteUrl?: string; attachmentType?: AttachmentTypeValue };

export type ExpenseDetailLine = { unit?: number | string; expenseItemId?: string | number; expenseItemName?: string };

export type GlobalTeamsExpenseInfo = {
  expenseTypeId?: string | number;
  payrollCurrency?: string;
  payrollAmount?: number | string;
  taxOfficeRateUtilised?: boolean;
  businessPurpose?: string;
  accommodationBusinessName?: string;
  clientStatus?: string;
};

/** A claim as the expense service returns it, after its keys were turned to camel case. */
export type ExpenseClaimRecord = {
  id: string | number;
  memberId?: string;
  status?: string;
  createdAt?: Date | null;
  updatedAt?: Date | null;
  declinedAt?: string | null;
  purchaseDate?: Date | null;
  expenseCategoryId?: string | number;
  expenseCategoryName?: string;
  expenseCategoryTaxRate?: number;
  expenseCategoryTypeName?: string;
  expenseCategoryType?: string;
  locationExternalId?: string | null;
  supplier?: string;
  details?: string;
  amount?: number | string;
  taxAmount?: number | string;
  currency?: string;
  attachments?: ExpenseAttachment[];
  travelStartDate?: string | null;
  travelEndDate?: string | null;
  travelFromLocation?: string;
  travelToLocation?: string;
  travelFromPostcode?: string;
  travelToPostcode?: string;
  expenseDetails?: ExpenseDetailLine[];
  isFromGlobalTeams?: boolean;
  globalTeamsExpenseInfo?: GlobalTeamsExpenseInfo;
  editable?: boolean;
  deletable?: boolean;
  approvable?: boolean;
  declinable?: boolean;
  comment?: string;
  commentAt?: string;
  commentatorId?: string;
};

/** A category as the claim form loads it. */
export type ExpenseCategory = {
  id: string | number;
  name: string;
  taxRate?: number;
  /** The global-teams category type name ("Travel", "Vodu", "Meal", "Other"). */
  categoryTypeName?: string;
  /** "mileage_reimbursement" for a mileage category. */
  expenseCategoryType?: string;
};

export type CostCentre = { name: string; externalId: string };

export type VehicleType = { id: string | number; name: string };

/** The values of the member's claim form. */
export type ExpenseClaimFormValues = {
  id?: string | number;
  purchaseDate?: Date | string | null;
  supplier?: string;
  details?: string;
  costCentre?: CostCentre | null;
  expenseCategory?: ExpenseCategory | null;
  amountPaid?: string;
  tax?: string;
  files?: ExpenseClaimDocument[];
  receiptScan?: ExpenseClaimDocument[];
  vehicleType?: VehicleType | null;
  distance?: string;
  fromLocationPostcode?: string;
  toLocationPostcode?: string;
  travelStartDate?: Date | string | null;
  travelEndDate?: Date | string | null;
  travelFromLocation?: string;
  travelToLocation?: string;
  expenseTypeId?: string | number | null;
  currency?: string;
  payrollCurrency?: string;
  payrollAmount?: string;
  taxOfficeRateUtilised?: boolean;
  accommodationBusinessName?: string;
  businessPurpose?: string;
};

export const NEW_CLAIM_VALUES: ExpenseClaimFormValues = { supplier: '', details: '', receiptScan: [], files: [], id: '' };
