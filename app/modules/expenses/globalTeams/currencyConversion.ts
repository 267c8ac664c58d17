/*
 * Describes the GET request for a currency conversion and binds it to one call name, from which
 * the action creator, the reset and the selectors are made. The request hook for conversions
 * reuses the same name and the same `genFetchParams`, so both ways of sending share one
 * description. The amount selector checks the call's error before it reads the data.
 */
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { snakeCaseKeys } from '@app/core/json/snakeCaseKeys';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { generateGetURL, type QueryParams } from '@app/session/namedCalls/urlQuery';

export const FETCH_CURRENCY_CONVERSION_API_TYPE = 'gtEmploymentSchedules/FETCH_CURRENCY_CONVERSION';

/** One unit of `fromCurrency` in `toCurrency` on `date` (the latest rate without one), as `data.result`. */
export type CurrencyConversionParams = { fromCurrency: string; toCurrency: string; amount?: number | string; date?: string };

/**
 * `result` may be a number, a string, null or absent, and other keys beside it are let through. An
 * answer without a `data` object does not match.
 */
const conversionSchema = z.object({ data: z.looseObject({ result: z.optional(z.nullable(z.union([z.number(), z.string()]))) }) });
export type CurrencyConversionAnswer = z.infer<typeof conversionSchema>;

/**
 * The parameters become the query string with snake-case names, so `fromCurrency` goes out as
 * `from_currency`.
 */
export function genFetchParams(params: Partial<CurrencyConversionParams> = {}) {
  return {
    endpoint: generateGetURL(
      `${getEnvironmentConfig().EMPLOYMENT_SCHEDULES_API_ENDPOINT}/api/v1/currency_conversions`,
      snakeCaseKeys(params) as QueryParams,
    ),
    method: 'GET' as const,
    decode: answerDecoder(conversionSchema, 'currency conversion'),
  };
}

const conversion = makeFetchAction<[Partial<CurrencyConversionParams>?], CurrencyConversionAnswer>(FETCH_CURRENCY_CONVERSION_API_TYPE, genFetchParams);

export const fetchCurrencyConversionAC = conversion.actionCreator;
export const resetCurrencyConversionAC = conversion.resetter;
export const errorFetchingCurrencyConversionSelector = conversion.errorSelector;
export const currencyConversionDataSelector = (state: RootState) => conversion.dataSelector(state)?.data;
/** The converted amount; none after a failed call, so no amount is made up. */
export const convertedSalaryAmountSelector = (state: RootState): number | string | undefined =>
  conversion.errorSelector(state) === undefined ? (currencyConversionDataSelector(state)?.result ?? undefined) : undefined;
