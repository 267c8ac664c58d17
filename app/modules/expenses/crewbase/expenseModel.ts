import { Decimal } from 'decimal.js';

import { emptyValidator } from '@app/components/validators/requiredValidators';
import { validateField } from '@app/components/validators/validateField';
import type { FormErrors, FormValues } from '@app/components/form/formTypes';

type Id = number | string;

export type ExpenseLineItemRecord = {
  id?: Id;
  expenseCategoryId?: Id | null;
  expenseCategoryName?: string | null;
  locationId?: Id | null;
  notes?: string | null;
  dateIncurred?: string | Date | null;
  amount?: number | string | null;
  taxCode?: Id | null;
  taxCodeDisplayName?: string | null;
  taxRate?: number | null;
  [field: string]: unknown;
};

export type ExpenseAttachment = {
  id?: Id;
  friendlyName?: string | null;
  url?: string | null;
  isInfected?: boolean | null;
  dateCreated?: string | null;
  dateScannned?: string | null;
  [field: string]: unknown;
};

/** One expense claim as the portal answers it and the forms edit it. */
export type CrewbaseExpense = {
  id: Id;
  employeeId?: Id;
  employeeName?: string | null;
  description?: string | null;
  status?: string | null;
  dateCreated?: string | null;
  canApprove?: boolean;
  lineItems?: ExpenseLineItemRecord[] | null;
  attachments?: ExpenseAttachment[] | null;
  [field: string]: unknown;
};

export type ExpenseCategory = { id: Id; name?: string | null; taxCode?: Id | null };
export type TaxCode = { id?: Id | null; name?: string | null; taxRate?: number | null };

export const EXPENSE_FORM = 'crewbase/EXPENSE_FORM';
export const EXPENSE_EDIT_FORM = 'crewbase/EXPENSE_EDIT_FORM';
export const EXPENSE_LINE_ITEM_FORM = 'crewbase/EXPENSE_LINE_ITEM_FORM';

export const EXPENSE_ID_FIELD = 'id';
export const EXPENSE_EMPLOYEE_ID_FIELD = 'employeeId';
export const EXPENSE_DESCRIPTION_FIELD = 'description';
export const EXPENSE_LINE_ITEMS_FIELD = 'lineItems';
export const EXPENSE_ATTACHMENTS_FIELD = 'attachments';
export const LINE_ITEM_ID_FIELD = 'id';
export const EXPENSE_CATEGORY_ID_FIELD = 'expenseCategoryId';
export const EXPENSE_CATEGORY_NAME_FIELD = 'expenseCategoryName';
export const LOCATION_ID_FIELD = 'locationId';
export const NOTES_FIELD = 'notes';
export const DATE_INCURRED_FIELD = 'dateIncurred';
export const AMOUNT_FIELD = 'amount';
export const TAX_CODE_FIELD = 'taxCode';
export const TAX_CODE_DISPLAY_NAME_FIELD = 'taxCodeDisplayName';
export const TAX_RATE_FIELD = 'taxRate';
export const FRIENDLY_NAME_FIELD = 'friendlyName';
export const FILENAME_FIELD = 'fileName';
export const URL_FIELD = 'url';
export const REMOTE_URL_FIELD = 'remoteUrl';
export const IS_INFECTED_FIELD = 'isInfected';
export const DATE_SCANNED_FIELD = 'dateScannned';

export const EXPENSE_STATUS = {
  PENDING: 'Pending',
  APPROVED: 'Approved',
  DECLINED: 'Declined',
  CANCELLED: 'Cancelled',
  PROCESSED: 'Processed',
} as const;

/** The filter's "all": no restriction. */
export const FILTER_VALUE_ALL = null;

type TagIntent = 'warning' | 'success' | 'danger';

const STATUS_TAGS: Readonly<Record<string, { text: string; intent: TagIntent }>> = {
  [EXPENSE_STATUS.PENDING]: { text: 'crewbase.expense.pending_status', intent: 'warning' },
  [EXPENSE_STATUS.APPROVED]: { text: 'crewbase.expense.approved_status', intent: 'success' },
  [EXPENSE_STATUS.DECLINED]: { text: 'crewbase.expense.declined_status', intent: 'danger' },
  [EXPENSE_STATUS.CANCELLED]: { text: 'crewbase.expense.cancelled_status', intent: 'danger' },
  [EXPENSE_STATUS.PROCESSED]: { text: 'crewbase.expense.processed_status', intent: 'warning' },
};

/** The tag of a status: its text id and intent; an unknown status has neither. */
export const statusTag = (status: unknown): { text?: string; intent?: TagIntent } =>
  (typeof status === 'string' && Object.hasOwn(STATUS_TAGS, status) ? STATUS_TAGS[status] : undefined) ?? {};

/** The sum of the lines' amounts, to two places; text amounts as typed count, others none. */
export function expenseTotal(lineItems: readonly ExpenseLineItemRecord[] | null | undefined): string {
  let total = new Decimal(0);
  for (const item of lineItems ?? []) {
    const amount = item.amount;
    if (typeof amount === 'number' && Number.isFinite(amount)) total = total.plus(amount);
    else if (typeof amount === 'string' && amount.trim() !== '' && Number.isFinite(Number(amount))) total = total.plus(amount.trim());
  }
  return total.toFixed(2);
}

const dateValue = (text: unknown): Date | null => {
  if (text instanceof Date) return text;
  if (typeof text !== 'string' || text === '') return null;
  // Portal dates carry no zone and mean the calendar day.
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : null;
};

/** The edit form's start values of a stored claim. */
export function convertToExpenseFormValues(expense: CrewbaseExpense): FormValues {
  return {
    [EXPENSE_ID_FIELD]: expense.id,
    [EXPENSE_EMPLOYEE_ID_FIELD]: expense.employeeId,
    [EXPENSE_DESCRIPTION_FIELD]: expense.description ?? '',
    [EXPENSE_LINE_ITEMS_FIELD]: (expense.lineItems ?? []).map((item) => ({ ...item, [DATE_INCURRED_FIELD]: dateValue(item.dateIncurred) })),
    [EXPENSE_ATTACHMENTS_FIELD]: (expense.attachments ?? []).map((attachment) => ({
      ...attachment,
      [FILENAME_FIELD]: attachment.friendlyName ?? '',
      [REMOTE_URL_FIELD]: attachment.url ?? undefined,
    })),
  };
}

/** Tax codes with a zero or missing rate carry none. */
export function convertTaxRate(taxCodes: readonly TaxCode[] | null | undefined): TaxCode[] {
  return (taxCodes ?? []).map(({ taxRate, ...rest }) => (typeof taxRate === 'number' && taxRate !== 0 ? { ...rest, taxRate } : rest));
}

export const canEmployeeOverrideTaxCodes = (features: Readonly<Record<string, unknown>> | null | undefined): boolean =>
  features?.allowEmployeeOverrideTaxCodes === true;

const blankToEmpty = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/** The claim form: a description is required; the lines are checked on their own screen. */
export function validate(values: FormValues): FormErrors {
  return validateField(EXPENSE_DESCRIPTION_FIELD, blankToEmpty(values[EXPENSE_DESCRIPTION_FIELD]), [emptyValidator()]);
}

const pad = (value: number) => String(value).padStart(2, '0');
// A calendar day as the portal writes it, from the form's local date.
const dayText = (value: unknown): string | null => {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : null;
};

/** What a create or change of a claim sends: the description, the lines with their days and amounts, and the stored files kept. */
export function expenseRequestBody(values: FormValues): Record<string, unknown> {
  const lines = Array.isArray(values[EXPENSE_LINE_ITEMS_FIELD]) ? (values[EXPENSE_LINE_ITEMS_FIELD] as ExpenseLineItemRecord[]) : [];
  const attachments = Array.isArray(values[EXPENSE_ATTACHMENTS_FIELD]) ? (values[EXPENSE_ATTACHMENTS_FIELD] as (ExpenseAttachment & { remoteUrl?: string })[]) : [];
  return {
    ...(values[EXPENSE_ID_FIELD] === undefined ? {} : { id: values[EXPENSE_ID_FIELD] }),
    description: typeof values[EXPENSE_DESCRIPTION_FIELD] === 'string' ? values[EXPENSE_DESCRIPTION_FIELD].trim() : '',
    lineItems: lines.map((line) => ({ ...line, dateIncurred: dayText(line.dateIncurred), amount: Number(line.amount) })),
    // New files go up on their own once the claim has its id.
    attachments: attachments.filter((file) => file.remoteUrl).map(({ id, friendlyName, url }) => ({ id, friendlyName, url })),
  };
}

/** A tax code answer as a list; anything else is none. */
export const taxCodeListOrEmpty = (codes: unknown): TaxCode[] => (Array.isArray(codes) ? (codes as TaxCode[]) : []);
