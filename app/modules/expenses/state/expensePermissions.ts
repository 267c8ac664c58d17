import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/namedCalls';

export const FETCH_EXPENSE_PERMISSIONS = 'fetchExpensePermissions';

// The flag decides whether an approval entry is offered, so a body without it is refused.
export const expensePermissionsSchema = z.object({ data: z.looseObject({ can_approve: z.boolean() }) });

export type ExpensePermissions = z.infer<typeof expensePermissionsSchema>;

const expensePermissions = makeFetchAction<[], ExpensePermissions>(FETCH_EXPENSE_PERMISSIONS, () => ({
  endpoint: `${getEnvironmentConfig().EXPENSES_ENDPOINT}/api/v1/permissions`,
  method: 'GET',
  decode: answerDecoder(expensePermissionsSchema, 'expense permissions'),
}));

/** Fetches what the expense service lets the current member do. */
export const fetchExpensePermissionsAC = expensePermissions.actionCreator;

/** The member may approve other members' claims on the expense service; false until fetched or after a failure. */
export const canApproveExpenseSelector = (state: RootState): boolean =>
  expensePermissions.errorSelector(state) === undefined && expensePermissions.dataSelector(state)?.data.can_approve === true;
