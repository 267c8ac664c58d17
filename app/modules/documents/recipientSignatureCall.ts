import * as z from 'zod/mini';
import { shownFlag } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME } from '@app/session/hostToken/hostToken';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export { GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME };

const segment = (id: string | number | null | undefined) => encodeURIComponent(String(id ?? ''));

export const recipientSignaturePath = (state: RootState) =>
  `${getEnvironmentConfig().HOST}/api/v2/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(currentMemberIDSelector(state))}/recipient_signature_document_info`;

// The document id is handed on as text, so a number or a text both do; anything else reads as absent.
const documentId = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);

/** `data` may be missing or empty: that answer is stored, and counts as no answer yet; a `data` of another kind fails the call. */
const recipientSignatureSchema = z.looseObject({
  data: z.nullish(z.looseObject({ document_id: documentId, is_recipient_signature_step: shownFlag })),
});
export type RecipientSignatureAnswer = z.infer<typeof recipientSignatureSchema>;

/** Whose answer it is: the organisation and member of the request. */
export const memberKeyOf = (state: RootState) => `${currentOrgIDSelector(state) ?? ''}/${currentMemberIDSelector(state) ?? ''}`;

// Answers arrive in any order; each is marked with the member it was asked for.
const markedFor = (state: RootState) => {
  const requestedFor = memberKeyOf(state);
  return (json: unknown) => (isRecord(json) ? { ...json, requested_for: requestedFor } : json);
};

const recipientSignature = makeFetchAction<[], RecipientSignatureAnswer & { requested_for?: unknown }>(GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME, () => ({
  endpoint: recipientSignaturePath,
  method: 'GET',
  headers: { 'Content-Type': 'application/json' },
  transformData: markedFor,
  decode: answerDecoder(recipientSignatureSchema, 'recipient signature'),
}));

export const getRecipientSignatureDocumentInfoAC = recipientSignature.actionCreator;
/** The stored answer, when it is the current member's: a late answer for a member left behind counts as none. */
export const recipientSignatureDocumentInfogSelector = (state: RootState): RecipientSignatureAnswer | undefined => {
  const answer = recipientSignature.dataSelector(state);
  return answer?.requested_for === memberKeyOf(state) ? answer : undefined;
};
/** An answer is stored, but for a member left behind: it came late, after the current member's. */
export const isRecipientSignatureAnswerStaleSelector = (state: RootState): boolean => {
  const answer = recipientSignature.dataSelector(state);
  return answer !== undefined && answer.requested_for !== memberKeyOf(state);
};
export const isFetchingRecipientSignatureDocumentInfoSelector = recipientSignature.isFetchingSelector;
export const resetRecipientSignatureDocumentInfoAC = recipientSignature.resetter;

export type RecipientSignatureInfo = { documentId: string; isSignatureStep: boolean };

/** What the stored answer says, or nothing for an answer that is absent or holds no field. */
export function recipientSignatureInfoOf(answer: RecipientSignatureAnswer | undefined): RecipientSignatureInfo | undefined {
  const data = answer?.data;
  if (!data || Object.keys(data).length === 0) return undefined;
  return { documentId: String(data.document_id ?? ''), isSignatureStep: data.is_recipient_signature_step === true };
}
