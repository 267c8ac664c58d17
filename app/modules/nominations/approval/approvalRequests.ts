import * as z from 'zod/mini';
import { listOfUsable, pagedAnswer, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

import { approvalIdSegment } from './approvalIdSegment';
import { ALL, APPROVE_NOMINATION, DECLINE_NOMINATION, GET_NOMINATION_APPROVAL_DETAIL, GET_NOMINATION_APPROVAL_LIST, type StatusFilter } from './approvalConstants';

// The approver's calls, all to the nominations service:
//   GET NOMINATION_API_ENDPOINT/api/v1/award_nominations/approvals?status&page
//       {data: {items: [{id, created_at, nominee: {name}, company_value: {name}, status}], page_index, total_pages}}
//   GET .../approvals/{id}           {data: {id, created_at, status, nominee, nominator, company_value, message, message_type}}
//   PUT .../approvals/{id}/approve   {data: {id, status, nominee: {name}, nominator: {name}}}
//   PUT .../approvals/{id}/decline   {reason}   the same answer

export { approvalIdSegment };

const APPROVALS_PATH = '/api/v1/award_nominations/approvals';

const endpoint = (path: string) => `${getEnvironmentConfig().NOMINATION_API_ENDPOINT}${APPROVALS_PATH}${path}`;

const idSchema = z.union([z.string().check(z.minLength(1)), z.number()]);
const named = z.catch(z.nullish(z.looseObject({ name: shownText })), undefined);
const person = z.catch(z.nullish(z.looseObject({ name: shownText, uuid: shownText, avatar_url: shownText })), undefined);

const listItemSchema = z.looseObject({
  id: idSchema,
  created_at: shownText,
  nominee: named,
  company_value: named,
  status: shownText,
});

const listSchema = pagedAnswer('items', listOfUsable(listItemSchema));

export type ApprovalListAnswer = z.infer<typeof listSchema>;
export type ApprovalListRecord = ApprovalListAnswer['data']['items'][number];

const detailSchema = z.object({
  data: z.looseObject({
    id: idSchema,
    created_at: shownText,
    status: z.string(),
    nominee: person,
    nominator: person,
    company_value: z.catch(z.nullish(z.looseObject({ id: z.optional(z.unknown()), name: shownText, avatar_url: shownText })), undefined),
    message: z.optional(z.unknown()),
    message_type: shownText,
  }),
});

export type ApprovalDetailAnswer = z.infer<typeof detailSchema>;
export type ApprovalDetail = ApprovalDetailAnswer['data'];

// The result screen names both people: an answer without them is not the decision's.
const decisionSchema = z.object({
  data: z.looseObject({
    id: z.optional(idSchema),
    status: shownText,
    nominee: z.looseObject({ name: shownText }),
    nominator: z.looseObject({ name: shownText }),
  }),
});

export type DecisionAnswer = z.infer<typeof decisionSchema>;

export const decodeApprovalListAnswer = (json: unknown): ApprovalListAnswer => decodeAnswer(listSchema, json, 'nomination approvals');
export const decodeApprovalDetailAnswer = (json: unknown): ApprovalDetailAnswer => decodeAnswer(detailSchema, json, 'nomination approval');
export const decodeDecisionAnswer = (json: unknown): DecisionAnswer => decodeAnswer(decisionSchema, json, 'nomination decision');

export type ApprovalListQuery = { status: StatusFilter; page: number };

/** One page of the list; the status and page travel with the call, so its answer says what it is. */
export const approvalList = makeFetchAction<[ApprovalListQuery], ApprovalListAnswer>(GET_NOMINATION_APPROVAL_LIST, ({ status, page }) => ({
  endpoint: generateGetURL(endpoint(''), { status: status === ALL ? undefined : status, page }),
  method: 'GET',
  decode: decodeApprovalListAnswer,
  onlyLatest: true,
  status,
  page,
}));

/** Takes a segment made by approvalIdSegment. */
export const approvalDetail = makeFetchAction<[string], ApprovalDetailAnswer>(GET_NOMINATION_APPROVAL_DETAIL, (segment) => ({
  endpoint: endpoint(`/${segment}`),
  method: 'GET',
  decode: decodeApprovalDetailAnswer,
  onlyLatest: true,
}));

export const approveNomination = makeFetchAction<[string], DecisionAnswer>(APPROVE_NOMINATION, (segment) => ({
  endpoint: endpoint(`/${segment}/approve`),
  method: 'PUT',
  decode: decodeDecisionAnswer,
}));

export const declineNomination = makeFetchAction<[string, string], DecisionAnswer>(DECLINE_NOMINATION, (segment, reason) => ({
  endpoint: endpoint(`/${segment}/decline`),
  method: 'PUT',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ reason }),
  decode: decodeDecisionAnswer,
}));
