import { useCallback, useEffect, useMemo, useRef } from 'react';
import * as z from 'zod/mini';
import { shownNumber, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { snakeCaseKeys } from '@app/core/json/snakeCaseKeys';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import type { QueryParams } from '@app/session/namedCalls/urlQuery';

import {
  FETCH_MILEAGE_AMOUNT_CALCULATION,
  FETCH_MILEAGE_EXPENSE_METADATA,
  FETCH_VALIDATE_MILEAGE_RECALCULATION,
} from '../record/expenseConstants';

// On the expense service:
//   metadata        GET  /api/v1/expense_items/form_metadata                              {data: {unit_type}}
//   calculation     GET  /api/v1/expenses/calculate_expense_item?expense_item_id=&expense_item_unit=&expense_category_id=
//                   {data: {amount, cap_limit}}
//   recalculation   POST /api/v1/expenses/evaluate_expense_recalculation {expense_id, action}   {data: {recalculate}}

const expensesUrl = (path: string) => `${getEnvironmentConfig().EXPENSES_ENDPOINT}${path}`;

export const CALCULATION_PAUSE_MS = 1000;

export const mileageMetadataSchema = z.object({ data: z.looseObject({ unit_type: shownText }) });
export type MileageMetadata = z.infer<typeof mileageMetadataSchema>;

/** The mileage unit and the rest of the form metadata; the answer outlives the screen that asked. */
export function useMileageExpenseMetadata() {
  const { data, isFetching, fetch } = useNamedRequest<MileageMetadata>({
    name: FETCH_MILEAGE_EXPENSE_METADATA,
    endpoint: expensesUrl('/api/v1/expense_items/form_metadata'),
    method: 'GET',
    decode: answerDecoder(mileageMetadataSchema, 'mileage metadata'),
  });
  return { mileageExpenseMetadata: data?.data, isFetchingMileageExpenseMetadata: isFetching, fetchMileageExpenseMetadata: fetch };
}

// The amount is only shown and copied into the form as text; a missing one is a failed calculation.
export const mileageCalculationSchema = z.object({
  data: z.looseObject({ amount: z.union([z.number(), z.string().check(z.minLength(1))]), cap_limit: shownNumber }),
});
export type MileageCalculation = z.infer<typeof mileageCalculationSchema>;

export type MileageCalculationParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type MileageAmountCalculationOptions = {
  onComplete?: (answer: MileageCalculation) => void;
  onFailed?: (failure: { error: unknown }) => void;
  /** Takes the held parameters in place of the request. */
  mockCalculateMileageAmount?: (params: MileageCalculationParams) => void;
};

/** The reimbursement of a journey, asked 1000 ms after the last change of its inputs. */
export function useMileageAmountCalculation({ onComplete, onFailed, mockCalculateMileageAmount }: MileageAmountCalculationOptions = {}) {
  const { data, isFetching, fetch } = useNamedRequest<MileageCalculation>(
    {
      name: FETCH_MILEAGE_AMOUNT_CALCULATION,
      endpoint: expensesUrl('/api/v1/expenses/calculate_expense_item'),
      method: 'GET',
      onlyLatest: true,
      decode: answerDecoder(mileageCalculationSchema, 'mileage calculation'),
    },
    { onComplete, onFailed, autoCleanUp: true },
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const send = useCallback(
    (params: MileageCalculationParams) =>
      mockCalculateMileageAmount
        ? mockCalculateMileageAmount(params)
        : fetch({ endpoint: generateGetURL(expensesUrl('/api/v1/expenses/calculate_expense_item'), snakeCaseKeys(params) as QueryParams) }),
    [fetch, mockCalculateMileageAmount],
  );
  // A new sender (another trigger or replacement) starts its own pause.
  const calculateMileageAmountDebounced = useMemo(() => {
    return (params: MileageCalculationParams) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => send(params), CALCULATION_PAUSE_MS);
    };
  }, [send]);
  useEffect(() => () => clearTimeout(timer.current), [calculateMileageAmountDebounced]);
  return { mileageAmountCalculating: isFetching, calculateMileageAmountDebounced, capLimit: data?.data.cap_limit };
}

export const recalculationSchema = z.object({ data: z.looseObject({ recalculate: z.boolean() }) });
export type Recalculation = z.infer<typeof recalculationSchema>;

/** Asks whether acting on a submitted mileage claim makes the service work its amount out again. */
export function useValidateMileageExpenseAction({
  onComplete,
  onFailed,
}: { onComplete?: (answer: Recalculation) => void; onFailed?: (failure: { error: unknown }) => void } = {}) {
  const { data, isFetching, fetch, reset } = useNamedRequest<Recalculation>(
    {
      name: FETCH_VALIDATE_MILEAGE_RECALCULATION,
      endpoint: expensesUrl('/api/v1/expenses/evaluate_expense_recalculation'),
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      decode: answerDecoder(recalculationSchema, 'mileage recalculation'),
    },
    { onComplete, onFailed, autoCleanUp: true },
  );
  const validateMileageExpenseAction = useCallback(
    (params: Readonly<Record<string, unknown>> & { expenseId?: unknown }) => {
      if (params.expenseId === undefined || params.expenseId === null || params.expenseId === '') return;
      fetch({ body: JSON.stringify(snakeCaseKeys({ ...params })) });
    },
    [fetch],
  );
  return {
    recalculate: data?.data.recalculate,
    validateMileageExpenseAction,
    isValidatingMileageExpenseAction: isFetching,
    resetValidateMileageRecalculate: reset,
  };
}
