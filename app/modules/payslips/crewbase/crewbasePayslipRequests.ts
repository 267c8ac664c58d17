import { filter, map } from 'rxjs/operators';
import * as z from 'zod/mini';
import { answerId, listOfUsable, shownText, yearMonthDay } from '@orvane/platform/shownFields';

import { isRecord } from '@app/core/json/isRecord';
import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, AppEpic, AppReducer, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { SET_PERSIST_PAY_SLIP } from '@app/session/crewbase/offline/persistActions';
import { employeeUrl, sensitiveEmployeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

/** One payslip of the portal's list; other fields pass through. */
export type CrewbasePayslipRecord = {
  id: number | string;
  payPeriodEnd?: string | null;
  datePaid?: string | null;
  netPay?: number;
  payerName?: string | null;
  [field: string]: unknown;
};

// A payslip is opened and keyed by its id, dated by its days (its detail's period too) and shows
// its net pay: those are read strictly, the payer's name leniently. A refused answer fails the
// call, so it never replaces the copy on the device.
const payslipList = listOfUsable(
  z.looseObject({
    id: answerId,
    payPeriodEnd: z.nullish(yearMonthDay),
    datePaid: z.nullish(yearMonthDay),
    netPay: z.nullish(z.number()),
    payerName: shownText,
  }),
);
const decodePayslipList = answerDecoder(payslipList, 'portal payslip list');

export const GET_PAY_SLIP = 'crewbase/GET_PAY_SLIP';
export const PAY_SLIP_PATH = 'document/payslip';
/** The copy's entry in the persisted Crewbase branch. */
export const PERSIST_PAY_SLIP_REDUCER_PATH = 'paySlip';

// Both forms share one call record: whichever answered last is the list.
const plain = makeCrewbaseFetchAction<[], CrewbasePayslipRecord[]>({
  name: 'GET_PAY_SLIP',
  params: () => ({ endpoint: (state: RootState) => employeeUrl(state, PAY_SLIP_PATH), method: 'GET', decode: decodePayslipList }),
});
const twin = makeCrewbaseFetchAction<[], CrewbasePayslipRecord[]>({
  name: 'GET_PAY_SLIP',
  headerSet: 'sensitive',
  params: () => ({ endpoint: (state: RootState) => sensitiveEmployeeUrl(state, PAY_SLIP_PATH), method: 'GET', decode: decodePayslipList }),
});

export const getPayslipAC = plain.actionCreator;
export const getPayslipDataSelector = plain.dataSelector;
export const isGettingPayslipSelector = plain.isFetchingSelector;
export const getPayslipErrorSelector = plain.errorSelector;
export const getPayslipResetterAC = plain.resetter;
export const getPayslipAnsweredAtSelector = plain.lastResponseSelector;

export const getRequireFaPayslipAC = twin.actionCreator;

export type PaySlipCopies = Record<string, CrewbasePayslipRecord[]>;

export const setPersistPaySlipAC = (payload: PaySlipCopies): AppAction => ({ type: SET_PERSIST_PAY_SLIP, payload });

/** Employee id to that employee's last list; the employees a write names are replaced, the others kept. */
export const persistPaySlip: AppReducer<PaySlipCopies | null> = (state = null, action) => {
  if (action.type !== SET_PERSIST_PAY_SLIP || !isRecord(action.payload)) return state;
  return { ...(state ?? {}), ...(action.payload as PaySlipCopies) };
};

export const persistPaySlipSelector = (state: RootState): PaySlipCopies | null | undefined => {
  const branch = state[persistPath];
  return isRecord(branch) ? (branch[PERSIST_PAY_SLIP_REDUCER_PATH] as PaySlipCopies | null | undefined) : undefined;
};

const storedListOf = (state: RootState, employeeId: string | number): CrewbasePayslipRecord[] | undefined => {
  const copies = persistPaySlipSelector(state);
  const list = copies && Object.hasOwn(copies, String(employeeId)) ? copies[String(employeeId)] : undefined;
  return Array.isArray(list) ? list : undefined;
};

/** The stored payslip of that id (compared strictly: "7" is not 7). */
export const currentPayslipSelector =
  (employeeId: string | number, payslipId: unknown) =>
  (state: RootState): CrewbasePayslipRecord | undefined =>
    storedListOf(state, employeeId)?.find((record) => record.id === payslipId);

const fieldOf = (field: 'payPeriodEnd' | 'datePaid') => (employeeId: string | number, payslipId: unknown) => (state: RootState) => {
  const value = currentPayslipSelector(employeeId, payslipId)(state)?.[field];
  return value ?? null;
};
export const payPeriodEndSelector = fieldOf('payPeriodEnd');
export const payDateSelector = fieldOf('datePaid');

/** Each answered list, plain or twin, becomes the stored copy of the employee current when it lands. */
export const handleGetPaySlipEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => isFetchCompleteAction(action) && action.payload.name === GET_PAY_SLIP),
    map(() => {
      const employeeId = currentEmployeeIdSelector(state$.value);
      const list = getPayslipDataSelector(state$.value);
      return employeeId && Array.isArray(list) ? setPersistPaySlipAC({ [employeeId]: list }) : null;
    }),
    filter((action): action is AppAction => action !== null),
  );
