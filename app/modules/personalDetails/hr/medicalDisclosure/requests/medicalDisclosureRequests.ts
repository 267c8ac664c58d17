import { useMemo } from 'react';
import * as z from 'zod/mini';
import { shownFlag, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { medicalDisclosureOf, type MedicalDisclosureRecord } from './medicalDisclosureRecord';

// The member's medical disclosure on the HR API:
//   GET  …/organisations/{o}/members/{m}/medical_disclosure   {data: {has_statements, medical_disclosure_statements, permissions}}
//   POST the same address, body {medical_disclosure: {...}}   → the same answer as GET
// Statements are {id?, condition, details, destroy?}; a refused save answers 422 with {errors: [{message}]}.

export const GET_MEDICAL_DISCLOSURE = 'getMedicalDisclosure';
export const UPDATE_MEDICAL_DISCLOSURE = 'updateMedicalDisclosure';

export const medicalDisclosureEndpoint = (state: RootState): string =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/members/${encodeURIComponent(
    currentMemberIDSelector(state) ?? '',
  )}/medical_disclosure`;

// The statements go back whole on save, so a statement that does not read refuses the answer
// instead of being left out (its saved copy would then not be kept or deleted).
const statement = z.looseObject({ id: z.optional(z.union([z.number(), z.string().check(z.minLength(1))])), condition: shownText, details: shownText });
const disclosureAnswer = z.looseObject({
  data: z.looseObject({
    has_statements: z.nullish(z.boolean()),
    medical_disclosure_statements: z.array(statement),
    permissions: z.catch(z.optional(z.looseObject({ waiting_approval: shownFlag })), undefined),
  }),
});

const decode = answerDecoder(disclosureAnswer, 'medical disclosure');
const GET = { name: GET_MEDICAL_DISCLOSURE, endpoint: medicalDisclosureEndpoint, method: 'GET' as const, onlyLatest: true, decode };
const POST = { name: UPDATE_MEDICAL_DISCLOSURE, endpoint: medicalDisclosureEndpoint, method: 'POST' as const };

/** The saved disclosure, loaded when first used; dropped when the screen goes. */
export function useGetMedicalDisclosure() {
  const { fetch, isFetching, data, error } = useNamedRequest(GET, { fetchOnMount: true, autoCleanUp: true });
  const record = useMemo(() => medicalDisclosureOf(data), [data]);
  return { getMedicalDisclosure: fetch, loading: isFetching, data: record, answered: data !== undefined, error };
}

/** Posts the whole disclosure: `updateMedicalDisclosure` takes the disclosure to send. */
export function useUpdateMedicalDisclosure(options: NamedRequestOptions = {}) {
  const { fetch, isFetching } = useNamedRequest(POST, { ...options, autoCleanUp: true });
  return {
    updateMedicalDisclosure: (disclosure: MedicalDisclosureRecord) => fetch({ body: JSON.stringify({ medical_disclosure: disclosure }) }),
    isSubmitting: isFetching,
  };
}
