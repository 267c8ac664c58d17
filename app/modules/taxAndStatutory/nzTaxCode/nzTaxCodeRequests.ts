/*
 * Reads, creates and updates a member's NZ tax code declaration. The read starts when its hook
 * mounts and checks the shape of the answer before handing it on. The two saves wait to be called
 * and share one hook, differing only in request name and method.
 */
import { useMemo } from 'react';

import { isRecord } from '@app/core/json/isRecord';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { memberEndpoint } from '../shared/memberEndpoint';

// One address for all three: the update carries no declaration id.
//   GET  …/nz_tax_declaration   {data: declaration}; {data: {}} (no id) when none is stored, so the
//                               screen creates one; {data: null} when there is none to show
//   POST …/nz_tax_declaration   {nz_tax_declaration: record}
//   PUT  …/nz_tax_declaration   {nz_tax_declaration: record}
const endpoint = memberEndpoint('/nz_tax_declaration');
const JSON_HEADERS = { 'Content-Type': 'application/json' };

export const NZ_TAX_CODE_API_NAMES = {
  GET: 'getTaxCodeDeclaration',
  CREATE: 'createTaxCodeDeclaration',
  UPDATE: 'updateTaxCodeDeclaration',
} as const;

type Callbacks = { onComplete?: (data: unknown) => void; onFailed?: (failure: { error: unknown }) => void };
export type TaxCodeDeclarationAnswer = { data: Record<string, unknown> | null };

const decodeAnswer = (json: unknown): TaxCodeDeclarationAnswer => {
  // Null and an empty record both pass, since each is a valid answer with its own meaning. Other
  // data throws, so a malformed body is not mistaken for a missing declaration.
  if (!isRecord(json) || !(json.data === null || isRecord(json.data))) throw new Error('malformed tax code declaration answer');
  return json as TaxCodeDeclarationAnswer;
};

export function useGetTaxCodeDeclaration({ onComplete, onFailed }: Callbacks = {}) {
  const { data, isFetching, error, fetch, reset } = useNamedRequest<TaxCodeDeclarationAnswer>(
    { name: NZ_TAX_CODE_API_NAMES.GET, endpoint, method: 'GET', decode: decodeAnswer, onlyLatest: true },
    { fetchOnMount: true, autoCleanUp: true, onComplete, onFailed },
  );
  // taxCodeDeclarationData is undefined until an answer arrives, null when there is nothing to
  // show and an empty object when none is stored, so a plain truth test would merge the first two.
  return {
    fetchTaxCodeDeclaration: fetch,
    isLoadingTaxCodeDeclaration: isFetching,
    taxCodeDeclarationData: data?.data,
    taxCodeDeclarationError: error,
    resetTaxCodeDeclaration: reset,
  };
}

/**
 * No decode is given for a save, so its answer is not shape-checked here and onComplete takes it
 * as unknown.
 */
function useSave(name: string, method: 'POST' | 'PUT', { onComplete, onFailed }: Callbacks) {
  const { isFetching, error, fetch, reset } = useNamedRequest({ name, endpoint, method, headers: JSON_HEADERS }, { autoCleanUp: true, onComplete, onFailed });
  // Memoised on fetch, so send keeps its identity as long as fetch does. JSON.stringify drops
  // undefined properties but keeps null, so a field that must reach the server as empty has to be
  // null.
  const send = useMemo(() => (record: Record<string, unknown>) => fetch({ body: JSON.stringify({ nz_tax_declaration: record }) }), [fetch]);
  return { send, isFetching, error, reset };
}

export function useCreateTaxCodeDeclaration(callbacks: Callbacks = {}) {
  const { send, isFetching, error, reset } = useSave(NZ_TAX_CODE_API_NAMES.CREATE, 'POST', callbacks);
  return { createTaxCodeDeclaration: send, isCreatingTaxCodeDeclaration: isFetching, createTaxCodeDeclarationError: error, resetCreateTaxCodeDeclaration: reset };
}

export function useUpdateTaxCodeDeclaration(callbacks: Callbacks = {}) {
  const { send, isFetching, error, reset } = useSave(NZ_TAX_CODE_API_NAMES.UPDATE, 'PUT', callbacks);
  return { updateTaxCodeDeclaration: send, isUpdatingTaxCodeDeclaration: isFetching, updateTaxCodeDeclarationError: error, resetUpdateTaxCodeDeclaration: reset };
}
