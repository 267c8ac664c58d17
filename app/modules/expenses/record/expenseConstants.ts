/**
 * Gives the claim screens one shared spelling for form names, form field keys, request names and
 * the values they compare with the service's answers. The field keys match the properties of
 * `ExpenseClaimFormValues`, because form changes are dispatched by form name and key; a changed
 * string here would write to a property that the rest of the form doesn't read. The request names
 * are handed to the request builders as the name of each call.
 */
export const CREATE_EXPENSE_CLAIM_FORM = 'CREATE_EXPENSE_CLAIM_FORM';
export const APPROVE_EXPENSE_CLAIM_FORM = 'APPROVE_EXPENSE_CLAIM_FORM';

// Field names; the manager's form uses the same names where both forms have the field.
export const ID_FIELD = 'id';
export const PURCHASE_DATE_FIELD = 'purchaseDate';
export const SUPPLIER_FIELD = 'supplier';
export const DETAILS_FIELD = 'details';
export const COST_CENTRE_FIELD = 'costCentre';
export const EXPENSE_CATEGORY_FIELD = 'expenseCategory';
export const AMOUNT_PAID_FIELD = 'amountPaid';
export const TAX_FIELD = 'tax';
/**
 * Supporting documents and receipts are two separate lists in the form: this key holds the first,
 * and the next key holds the receipts that were picked for scanning.
 */
export const FILES_FIELD = 'files';
export const RECEIPT_SCAN_FIELD = 'receiptScan';
export const DOCUMENTS_FIELD = 'documents';
export const VEHICLE_TYPE_FIELD = 'vehicleType';
export const EXPENSE_DISTANCE = 'distance';
export const FORM_LOCATION_POSTCODE = 'fromLocationPostcode';
export const TO_LOCATION_POSTCODE = 'toLocationPostcode';
export const TRAVEL_START_DATE = 'travelStartDate';
export const TRAVEL_END_DATE = 'travelEndDate';
export const TRAVEL_FROM_LOCATION = 'travelFromLocation';
export const TRAVEL_TO_LOCATION = 'travelToLocation';
export const GT_EXPENSE_TYPE = 'expenseTypeId';
export const GT_CURRENCY_FIELD = 'currency';
export const GT_PAYROLL_CURRENCY_FIELD = 'payrollCurrency';
export const GT_PAYROLL_AMOUNT_FIELD = 'payrollAmount';
export const GT_TAX_OFFICE_RATE_UTILISED_FIELD = 'taxOfficeRateUtilised';
export const GT_ACCOMMODATION_BUSINESS_NAME_FIELD = 'accommodationBusinessName';
export const GT_BUSINESS_PURPOSE_FIELD = 'businessPurpose';

/**
 * Two vocabularies share this object: the first four values are compared with a category's
 * `categoryTypeName`, the last with its `expenseCategoryType`. Testing one property against the
 * other's value never matches.
 */
export const EXPENSE_CATEGORY_TYPES = {
  TRAVEL: 'Travel',
  VODU: 'Vodu',
  MEALS: 'Meal',
  OTHER: 'Other',
  MILEAGE_REIMBURSEMENT: 'mileage_reimbursement',
} as const;

export const EXPENSE_TYPES = { ACCOMMODATION: 'Accommodation', MILEAGE: 'Mileage', PER_DIEM: 'Per Diem' } as const;

/**
 * The document list labels a file as a scanned receipt only on an exact `receipt_to_scan`; a file
 * with no kind at all is shown as a supporting document.
 */
export const AttachmentType = { RECEIPT_TO_SCAN: 'receipt_to_scan', SUPPORTING_DOCUMENT: 'supporting_document' } as const;
export type AttachmentTypeValue = (typeof AttachmentType)[keyof typeof AttachmentType];

export const UNIT_TYPES = { KM: 'km', MILE: 'mile' } as const;

export const REDUCER_PATH = 'createExpenseClaim';
export const PAGE_SIZE = 20;
/**
 * Equals 10 × 1024 × 1024, while the next limit is a plain 10, so the two can't stand in for each
 * other in a comparison.
 */
export const MAX_FILE_SIZE = 10485760;
export const MAX_RECEIPT_FILE_SIZE = 10;
export const UK_CURRENCY = 'GBP';

// Names of the named calls.
export const GET_COST_CENTRES = 'GET_COST_CENTRES';
export const GET_VEHICLE_TYPES = 'GET_VEHICLE_TYPES';
export const GET_EXPENSE_CATEGORIES = 'GET_EXPENSE_CATEGORIES';
export const GET_GT_EXPENSE_TYPES = 'GET_GT_EXPENSE_TYPES';
export const CREATE_EXPENSE_CLAIM = 'CREATE_EXPENSE_CLAIM';
export const UPLOAD_EXPENSE_FILES = 'UPLOAD_EXPENSE_FILES';
export const UPDATE_EXPENSE_CLAIM = 'UPDATE_EXPENSE_CLAIM';
export const DELETE_EXPENSE_CLAIM = 'DELETE_EXPENSE_CLAIM';
export const FETCH_MILEAGE_AMOUNT_CALCULATION = 'FETCH_MILEAGE_AMOUNT_CALCULATION';
export const FETCH_VALIDATE_MILEAGE_RECALCULATION = 'FETCH_VALIDATE_MILEAGE_RECALCULATION';
export const FETCH_MILEAGE_EXPENSE_METADATA = 'expenses/mileageExpenseMetadata';
export const MANAGER_UPDATES_EXPENSE = 'MANAGER_UPDATES_EXPENSE';
export const MANAGER_UPLOADS_FILES = 'MANAGER_UPLOADS_FILES';

export const MILEAGE_EXPENSES_ACTIONS = { DECLINE: 'decline', DELETE: 'delete', UPDATE: 'update' } as const;
