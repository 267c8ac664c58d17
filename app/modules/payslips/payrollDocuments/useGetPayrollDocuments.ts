import { useSelector } from 'react-redux';
import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

/** One UK tax-form document as the list reads it; other fields pass through. */
export type PayrollDocumentRecord = { id: string | number; title?: string; remote_url?: string; [field: string]: unknown };

/** The list answer: {data: {items}}. */
export type PayrollDocumentsAnswer = { data?: { items?: PayrollDocumentRecord[] } };

// A row opens its document's file, so a document without an id or an address is left out.
const documentsAnswer = z.looseObject({
  data: z.looseObject({
    items: listOfUsable(z.looseObject({ id: z.union([z.number(), z.string()]), title: shownText, remote_url: z.string().check(z.minLength(1)) })),
  }),
});
const decodeDocuments = answerDecoder(documentsAnswer as z.ZodMiniType<PayrollDocumentsAnswer>, 'UK tax-form documents');

type Ids = { organisationId: string | null; memberId: string | null };

/** The member's UK tax-form documents of one organisation. */
export const payrollDocumentsQueryKey = (organisationId: string | null, memberId: string | null) =>
  ['uk_tax_form_documents', organisationId, memberId] as const;

const segment = (id: string | null) => encodeURIComponent(id ?? '');

/** The member's UK tax-form documents of the current organisation, from the HR API. */
export function useGetPayrollDocuments() {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  const { data, isLoading, isError, refetch } = useApiQuery<Ids, PayrollDocumentsAnswer>({
    queryKey: payrollDocumentsQueryKey(organisationId, memberId),
    requestParams: { organisationId, memberId },
    generateRequestConfig: (ids) => ({
      method: 'GET',
      url: `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(ids.organisationId)}/members/${segment(ids.memberId)}/uk_tax_form_documents`,
    }),
    apiClientType: ApiClientType.QN,
    decode: decodeDocuments,
    enabled: Boolean(organisationId) && Boolean(memberId),
  });
  return { data: data as { data?: PayrollDocumentsAnswer } | undefined, isLoading, isError, refetch };
}
