import { Decimal } from 'decimal.js';

import { stopSubmitAC, touchFieldsAC } from '@app/components/form/formActions';
import { formSyncErrorsSelector, formValuesSelector, isFormDirtySelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { currentOrgCurrencySelector } from '@app/session/state/organisationSelectors';
import type { UploadFile } from '@app/session/api/filesFormData';

import type { ExpenseClaimDocument, ExpenseClaimFormValues } from '../record/expenseClaimRecord';
import { APPROVE_EXPENSE_CLAIM_FORM } from '../record/expenseConstants';
import { amountOf, calendarDate, globalTeamsPayFields, InvalidExpenseAmountError } from '../record/createExpenseClaimSubmitData';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import { CURRENCY_VALIDATION, toDecimal } from '../validation/expenseValidation';
import { expenseClaimDetailsSelector, isExpenseFromGTSelector } from './approvalDetailState';
import { managerUpdateCall, managerUploadCall, type StoredFile } from './approvalRequests';

const managerValues = formValuesSelector<ExpenseClaimFormValues>(APPROVE_EXPENSE_CLAIM_FORM);

const documents = (value: unknown): ExpenseClaimDocument[] => (Array.isArray(value) ? (value as ExpenseClaimDocument[]) : []);

/** Every attachment the form holds: the shown documents and the receipts it loaded without showing them. */
export const filesSelector = (state: RootState): ExpenseClaimDocument[] => {
  const values = managerValues(state) ?? {};
  return [...documents(values.files), ...documents(values.receiptScan)];
};
/** The documents picked in this edit and not yet stored. */
export const newFilesSelector = (state: RootState): ExpenseClaimDocument[] =>
  documents((managerValues(state) ?? {}).files).filter((file) => file.id === undefined && typeof file.uri === 'string');

export const canSubmitSelector = (state: RootState): boolean =>
  !Object.values(formSyncErrorsSelector(APPROVE_EXPENSE_CLAIM_FORM)(state) ?? {}).some(Boolean);
export const isManagerFormDirtySelector = isFormDirtySelector(APPROVE_EXPENSE_CLAIM_FORM);

/** The manager's update of the loaded claim: removed attachments first, then the files just stored. */
export function managerUpdatesExpenseSubmitData(state: RootState, storedFiles: readonly StoredFile[] = []): Record<string, unknown> {
  const values = managerValues(state) ?? {};
  const claim = expenseClaimDetailsSelector(state);
  const held = new Set(filesSelector(state).flatMap((file) => (file.id === undefined ? [] : [String(file.id)])));
  const removed = (claim.attachments ?? []).filter((attachment) => !held.has(String(attachment.id))).map((attachment) => ({ id: attachment.id, _destroy: true }));
  const added = storedFiles.map((file) => ({ name: file.name, file_extension: file.fileExtension, file_id: file.fileId, remote_url: file.remoteUrl, _destroy: false }));
  const body: Record<string, unknown> = {
    expense_category_id: values.expenseCategory?.id,
    ...(values.costCentre ? { location_external_id: values.costCentre.externalId } : {}),
    amount: amountOf(values.amountPaid, 'amountPaid'),
    tax_amount: amountOf(values.tax, 'tax'),
    currency: currentOrgCurrencySelector(state),
    purchase_date: calendarDate(values.purchaseDate),
    supplier: values.supplier,
    details: values.details,
    attachments_attributes: [...removed, ...added],
  };
  if (!(isExpenseFromGTSelector(state) && canAccessGTExpenseSelector(state))) return body;
  return {
    ...body,
    // Calendar days, as `purchase_date`: a date-time in UTC would name the day before east of UTC.
    travel_start_date: calendarDate(values.travelStartDate),
    travel_end_date: calendarDate(values.travelEndDate),
    travel_from_location: values.travelFromLocation,
    travel_to_location: values.travelToLocation,
    expense_type_id: values.expenseTypeId,
    ...globalTeamsPayFields(values),
  };
}

/** Sends the manager's update of the loaded claim; an amount no number can be read from is shown on its field and nothing is sent. */
export const managerUpdatesExpenseAC =
  ({ attachments }: { attachments?: readonly StoredFile[] } = {}): FunctionAction =>
  (dispatch, getState) => {
    let body;
    try {
      body = managerUpdatesExpenseSubmitData(getState(), attachments);
    } catch (error) {
      if (!(error instanceof InvalidExpenseAmountError)) throw error;
      dispatch(touchFieldsAC(APPROVE_EXPENSE_CLAIM_FORM, error.field));
      dispatch(stopSubmitAC(APPROVE_EXPENSE_CLAIM_FORM, { [error.field]: t(CURRENCY_VALIDATION) }));
      return undefined;
    }
    return dispatch(managerUpdateCall.actionCreator(expenseClaimDetailsSelector(getState()).id, body));
  };

const uploads = (files: readonly ExpenseClaimDocument[]): UploadFile[] =>
  files.flatMap((file) => (typeof file.uri === 'string' ? [{ uri: file.uri, fileName: file.fileName, type: file.type }] : []));

/** Stores the files picked in this edit; the update follows once they are stored. */
export const managerUploadsFilesAC =
  (): FunctionAction =>
  (dispatch, getState) =>
    dispatch(managerUploadCall.actionCreator(uploads(newFilesSelector(getState()))));

/** Save: the failing fields show their messages, else the new files are stored and the claim updated. */
export const managerSaveAC =
  (): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    if (!canSubmitSelector(state)) {
      const failing = Object.entries(formSyncErrorsSelector(APPROVE_EXPENSE_CLAIM_FORM)(state) ?? {}).filter(([, message]) => Boolean(message));
      dispatch(touchFieldsAC(APPROVE_EXPENSE_CLAIM_FORM, ...failing.map(([field]) => field)));
      return undefined;
    }
    return dispatch(newFilesSelector(state).length === 0 ? managerUpdatesExpenseAC() : managerUploadsFilesAC());
  };

export const isManagerSavingSelector = (state: RootState): boolean => managerUploadCall.isFetchingSelector(state) || managerUpdateCall.isFetchingSelector(state);
export const managerSaveErrorSelector = (state: RootState): unknown => managerUploadCall.errorSelector(state) ?? managerUpdateCall.errorSelector(state);
export const managerSaveResetAC = (): AppAction[] => [managerUploadCall.resetter(), managerUpdateCall.resetter()];

/** The chosen category's tax rate as a number; not a number when there is none. */
export const taxRateSelector = (state: RootState): number => {
  const rate = (managerValues(state) ?? {}).expenseCategory?.taxRate;
  return typeof rate === 'number' ? rate : Number.NaN;
};
/** The typed amount as a number; not a number when it cannot be read. */
export const amountPaidSelector = (state: RootState): number => toDecimal((managerValues(state) ?? {}).amountPaid);

/** The tax held in an amount that includes it at `rate` percent, to the cent, halves up. */
export function calculateTax(amount: number, rate: number): string {
  return new Decimal(amount).times(rate).dividedBy(new Decimal(100).plus(rate)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
}
