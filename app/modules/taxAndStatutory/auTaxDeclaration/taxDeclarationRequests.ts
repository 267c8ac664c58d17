/*
 * Wraps the declaration's read, create and update as hooks over named requests to one member
 * endpoint. The read checks the answer's shape before handing it on, while the two saves share one
 * helper and differ only in name and method. Each hook renames the general request state, so a
 * screen can hold all three side by side.
 */
import { useMemo } from 'react';

import { isRecord } from '@app/core/json/isRecord';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { failureMessages, memberEndpoint } from '../shared/memberEndpoint';
import { FETCH_TAX_DECLARATION_AU } from './auTaxConstants';

const endpoint = memberEndpoint('/tax_declaration');

/**
 * `id` is missing until a declaration has been stored, and the values are unknown because only the
 * outer shape is checked.
 */
export type TaxDeclarationAnswer = { data: Record<string, unknown> & { id?: unknown; permissions?: { edit?: unknown } } };

/** The answer must carry its record under `data`; anything else is a failed read. */
const decodeAnswer = (json: unknown): TaxDeclarationAnswer => {
  // An empty object, for instance, throws here and so ends up in the read's `error`, not as a
  // declaration without answers.
  if (!isRecord(json) || !isRecord(json.data)) throw new Error('malformed tax declaration answer');
  return json as TaxDeclarationAnswer;
};

type Callbacks = { onComplete?: (data: unknown) => void; onFailed?: (failure: { error: unknown }) => void };

/** GET the member's AU declaration; the address is read for the current organisation when it is sent. */
export function useGetTaxDeclaration({ onComplete }: Pick<Callbacks, 'onComplete'> = {}) {
  const { fetch, isFetching, data, error } = useNamedRequest<TaxDeclarationAnswer>(
    { name: FETCH_TAX_DECLARATION_AU, endpoint, method: 'GET', decode: decodeAnswer, onlyLatest: true },
    { onComplete, autoCleanUp: true },
  );
  return {
    fetchTaxDeclaration: fetch,
    isLoadingTaxDeclaration: isFetching,
    taxDeclarationData: data,
    taxDeclarationError: error,
    taxDeclarationHeader: undefined,
  };
}

/**
 * Keys set to null stay in the JSON, while undefined ones are dropped by `JSON.stringify`.
 */
const bodyOf = (values: Record<string, unknown>) => JSON.stringify({ tax_declaration: values });

function useSaveTaxDeclaration(name: string, method: 'POST' | 'PUT', { onComplete, onFailed }: Callbacks) {
  // No `decode` is given: callers learn the stored state from a new read, not from the save's
  // answer.
  const { fetch, isFetching, error } = useNamedRequest({ name, endpoint, method }, { onComplete, onFailed, autoCleanUp: true });
  // Keeps the same function for as long as `fetch` stays the same, so callbacks that list it as a
  // dependency are not rebuilt on each draw.
  const send = useMemo(() => (values: Record<string, unknown>) => fetch({ body: bodyOf(values) }), [fetch]);
  return { send, isFetching, error };
}

export function useCreateTaxDeclaration(callbacks: Callbacks = {}) {
  const { send, isFetching, error } = useSaveTaxDeclaration('createTaxDeclarationAU', 'POST', callbacks);
  return { createTaxDeclaration: send, isCreatingTaxDeclaration: isFetching, createTaxDeclarationError: error };
}

/** PUT to the same address: the values carry the record's `id`. */
export function useUpdateTaxDeclaration(callbacks: Callbacks = {}) {
  const { send, isFetching, error } = useSaveTaxDeclaration('updateTaxDeclarationAU', 'PUT', callbacks);
  return { updateTaxDeclaration: send, isUpdatingTaxDeclaration: isFetching, updateTaxDeclarationError: error };
}

export { failureMessages };
