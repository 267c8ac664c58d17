import * as z from 'zod/mini';
import { shownFlag } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { makeDecodedGet } from '@app/session/namedCalls/makeFetchAction';

export const FETCH_EXPENSE_PERMISSIONS = 'fetchExpensePermissions';

// The approval flag decides whether an approval entry is offered, so a body without it is refused;
// the form's flags only choose which fields show, and an odd one reads as off.
export const expensePermissionsSchema = z.object({
  data: z.looseObject({
    can_approve: z.boolean(),
    show_cost_centre: shownFlag,
    access_receipt_scan: shownFlag,
    access_mileage_expense: shownFlag,
  }),
});

export type ExpensePermissions = z.infer<typeof expensePermissionsSchema>;

const permissionsUrl = () => `${getEnvironmentConfig().EXPENSES_ENDPOINT}/api/v1/permissions`;
const expensePermissions = makeDecodedGet<ExpensePermissions>(FETCH_EXPENSE_PERMISSIONS, permissionsUrl, expensePermissionsSchema, 'expense permissions');

/** Fetches what the expense service lets the current member do. */
export const fetchExpensePermissionsAC = expensePermissions.actionCreator;

type PermissionFlags = ExpensePermissions['data'];

const flagSelector =
  (flag: keyof PermissionFlags) =>
  (state: RootState): boolean =>
    expensePermissions.errorSelector(state) === undefined && expensePermissions.dataSelector(state)?.data[flag] === true;

/** The member may approve other members' claims on the expense service; false until fetched or after a failure. */
export const canApproveExpenseSelector = flagSelector('can_approve');
/** Cost centres are shown on claim forms and details. */
export const canShowCostCentreSelector = flagSelector('show_cost_centre');
/** The claim form offers receipt scanning. */
export const canAccessReceiptScanExpenseSelector = flagSelector('access_receipt_scan');
/** Mileage claims are offered. */
export const canAccessMileageExpenseSelector = flagSelector('access_mileage_expense');
/** The claim lists load the mileage form metadata: whenever mileage claims are offered. */
export const accessMileageExpenseSelector = canAccessMileageExpenseSelector;
/** A permission answer is held (a failure holds none). */
export const hasExpensePermissionsSelector = (state: RootState): boolean => expensePermissions.dataSelector(state) !== undefined;
export const isFetchingExpensePermissionsSelector = expensePermissions.isFetchingSelector;
