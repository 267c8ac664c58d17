import * as z from 'zod/mini';
import { shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import type { TemplateDocument } from '@app/modules/documents/documents.parts';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { contractIdSelector } from '../state/contractSigningActions';

// The contract to sign, on the HR API:
//   GET HOST/api/v3/organisations/{o}/contracts/{id}
//       {data: {content_nodes_tree, contract_attachments: [{remote_url}], variables, supporting_documents: [{title, url}]}}
//   POST HOST/api/v3/organisations/{o}/contracts/{id}/sign {signature: image data address}   {data: {id, status: "signed"}}

export const GET_CONTRACT_API_NAME = 'employeeContractSigning/getContract';

const segmentOf = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || typeof id === 'number' ? encodeURIComponent(String(id)) : undefined;

/** The stored contract's address, or undefined while the organisation or the contract is unknown. */
export function contractPath(state: RootState): string | undefined {
  const organisation = segmentOf(currentOrgIDSelector(state));
  const contract = segmentOf(contractIdSelector(state));
  if (organisation === undefined || contract === undefined) return undefined;
  return `${getEnvironmentConfig().HOST}/api/v3/organisations/${organisation}/contracts/${contract}`;
}

const supportingDocumentSchema = z.looseObject({ title: z.catch(z.optional(shownText), undefined), url: z.catch(z.optional(z.string()), undefined) });

// The tree and the variables are read defensively by the renderer; what must hold is the answer's shape.
const contractAnswer = z.looseObject({
  data: z.looseObject({
    content_nodes_tree: z.catch(z.nullish(z.looseObject({})), null),
    contract_attachments: z.catch(z.optional(z.array(z.unknown())), undefined),
    variables: z.catch(z.optional(z.array(z.unknown())), undefined),
    supporting_documents: z.catch(z.optional(z.array(z.catch(z.nullable(supportingDocumentSchema), null))), undefined),
  }),
});

export type SupportingDocument = { title?: string; url?: string };
export type ContractAnswer = { data: TemplateDocument & { supporting_documents?: readonly (SupportingDocument | null)[] }; requested_for?: string };

const contract = makeFetchAction<[string], ContractAnswer>(GET_CONTRACT_API_NAME, (path) => ({
  endpoint: path,
  method: 'GET',
  // The answer names the contract it was asked for, so a late one for another contract is not shown.
  transformData: () => (json: unknown) => (isRecord(json) ? { ...json, requested_for: path } : json),
  onlyLatest: true,
  decode: answerDecoder(contractAnswer, 'contract'),
}));

/** Asks for the stored contract; nothing is sent while the organisation or the contract id is missing. */
export const fetchContractAC = (): FunctionAction => (dispatch, getState) => {
  const path = contractPath(getState());
  if (path !== undefined) dispatch(contract.actionCreator(path));
};

/** The stored contract's answer, only when it is the one now stored for signing. */
export const contractDataSelector = (state: RootState): ContractAnswer | undefined => {
  const answer = contract.dataSelector(state);
  return answer !== undefined && answer.requested_for === contractPath(state) ? answer : undefined;
};
export const isFetchingContractSelector = contract.isFetchingSelector;
export const contractErrorSelector = contract.errorSelector;
export const resetContractDataAC = () => contract.resetter();

export const SIGN_CONTRACT_API_NAME = 'employeeContractSigning/signContract';

const signAnswer = z.looseObject({ data: z.catch(z.optional(z.looseObject({})), undefined) });

const signing = makeFetchAction<[string, string]>(SIGN_CONTRACT_API_NAME, (path, signature) => ({
  endpoint: `${path}/sign`,
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ signature }),
  decode: answerDecoder(signAnswer, 'contract signature'),
}));

/** Sends the signature for the stored contract; nothing goes while the contract is unknown. */
export const signContractAC =
  (signature: string): FunctionAction =>
  (dispatch, getState) => {
    const path = contractPath(getState());
    return path === undefined ? undefined : dispatch(signing.actionCreator(path, signature));
  };
export const isSigningContractSelector = signing.isFetchingSelector;
export const signContractErrorSelector = signing.errorSelector;
export const resetSignContractAC = () => signing.resetter();
