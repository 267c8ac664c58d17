import * as z from 'zod/mini';

import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { claimPath, transformExpenseClaimDetailResponse } from '../approval/approvalRequests';
import { isClaimId } from '../approval/claimId';
import { claimAnswer } from '../record/claimAnswer';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';

// One of the member's own claims: GET EXPENSES_ENDPOINT/api/v1/expenses/{id}  {data: claim}
export const FETCH_MY_EXPENSE_CLAIM_DETAILS = 'myExpenses/fetchExpenseClaimDetails';

const detailSchema = z.pipe(
  z.object({ data: claimAnswer }),
  z.transform((answer) => transformExpenseClaimDetailResponse(answer)),
);

const myDetailCall = makeFetchAction<[string | number], ReturnType<typeof transformExpenseClaimDetailResponse>>(FETCH_MY_EXPENSE_CLAIM_DETAILS, (claimId) => ({
  endpoint: claimPath(claimId),
  method: 'GET',
  onlyLatest: true,
  decode: answerDecoder(detailSchema, 'expense claim'),
}));

/** Reads one of the member's claims; an id the service never issues is refused without a request. */
export const fetchExpenseClaimDetailsAC =
  (id: unknown): FunctionAction =>
  (dispatch) =>
    isClaimId(id) ? dispatch(myDetailCall.actionCreator(id)) : undefined;

/** The claim last read, or none after a failure. */
export const expenseClaimDetailsSelector = (state: RootState): ExpenseClaimRecord | undefined =>
  myDetailCall.errorSelector(state) === undefined ? myDetailCall.dataSelector(state)?.data : undefined;
export const expenseClaimDetailsErrorSelector = myDetailCall.errorSelector;
/** The read of this claim has ended, with the claim or with a failure; an earlier claim's record does not count. */
export const isExpenseClaimDetailsDataReadySelector = (state: RootState, id: unknown): boolean =>
  !myDetailCall.isFetchingSelector(state) &&
  (myDetailCall.errorSelector(state) !== undefined || String(myDetailCall.dataSelector(state)?.data.id ?? '') === String(id));
