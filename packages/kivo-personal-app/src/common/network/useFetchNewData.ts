import * as z from 'zod/mini';

import { getEnvConfig } from '../config/getEnvConfig';
import { readOperationHeader } from '../graphql/operationDocument';
import { AppState } from '../identity/AppState';
import { bffHttpClient } from './bffHttpClient';
import type { HttpHeaders } from './createHttpClient';
import { decodeAnswer } from './decodeAnswer';

export const LOGGING_OUT_MESSAGE = 'Logging out. Stop query';

type GraphQLAnswer<TData> = { data?: TData };

// Whatever the operation, an answer without its data object is a failure, never an empty answer.
const envelope = z.looseObject({ data: z.looseObject({}) });

export type FetchNewData = <TData, TVariables = Record<string, unknown>>(
  document: string,
  headers?: HttpHeaders,
) => (variables?: TVariables) => Promise<TData>;

/** Makes the fetcher every generated money operation sends its document and variables through. */
export function generateUseFetchNewData(): FetchNewData {
  return <TData, TVariables>(document: string, headers?: HttpHeaders) =>
    async (variables?: TVariables): Promise<TData> => {
      if (AppState.isLoggedOut) throw new Error(LOGGING_OUT_MESSAGE);
      const response = await bffHttpClient.post<GraphQLAnswer<TData>>(
        getEnvConfig().KIVO_PERSONAL_NEW_API_URL ?? '',
        { query: document, variables },
        headers,
      );
      return decodeAnswer(envelope, response.data, readOperationHeader(document).name).data as TData;
    };
}

export const useFetchNewData = generateUseFetchNewData();
