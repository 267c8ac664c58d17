import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { parseServerDateToDateObjectYYYYMMDD } from '@app/core/formatting/serverDates';
import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { specificStaffsUrl } from '@app/modules/jobTitles/jobTitles';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeDecodedGet, makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { filesFormData, type UploadFile } from '@app/session/api/filesFormData';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { claimAnswer, claimList } from '../record/claimAnswer';
import type { ClaimsPage } from '../record/claimPages';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { MANAGER_UPDATES_EXPENSE, MANAGER_UPLOADS_FILES, PAGE_SIZE } from '../record/expenseConstants';
import { staffListSchema, type StaffRecord } from '../state/staffLookup';
import { transformExpenseResponse } from '../state/myExpensesStore';
import { isClaimId } from './claimId';
import {
  APPROVE_EXPENSE_CLAIM,
  DECLINE_EXPENSE_CLAIM,
  FETCH_CLAIMANT,
  FETCH_EXPENSE_CLAIM_DETAILS,
  FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST,
  SEND_EXPENSE_CLAIM_COMMENT,
} from './approvalConstants';

// The manager's side of the expense service (EXPENSES_ENDPOINT):
//   approval list  GET   /api/v1/expenses?exclude_member_ids[]={own uuid}&status=submitted&page_index=&item_per_page=20
//                        {data: {items: claim[], page_index, total_pages}}
//   claim read     GET   /api/v1/expenses/{id}                    {data: claim}
//   approve        PATCH /api/v1/expenses/{id}/approve            {data: {id}}
//   decline        PUT   /api/v1/expenses/{id}/decline  {decline_reason}   {data: {id}}
//   comment        PUT   /api/v1/expenses/{id}/comment  {comment}          {data: {id}}
//   manager update PATCH /api/v1/expenses/{id}  manager body     {data: claim}
//   new files      POST  FILES /v1/upload/expenses, multipart "files[]"

export class RefusedClaimIdError extends Error {
  constructor() {
    super('Not a claim id');
    this.name = 'RefusedClaimIdError';
  }
}

export const claimPath = (id: unknown, suffix = ''): string => {
  if (!isClaimId(id)) throw new RefusedClaimIdError();
  return `${getEnvironmentConfig().EXPENSES_ENDPOINT}/api/v1/expenses/${encodeURIComponent(String(id))}${suffix}`;
};

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const id = z.union([z.string().check(z.minLength(1)), z.number()]);

const dateOf = (value: unknown) => (typeof value === 'string' && value !== '' ? new Date(value) : undefined);
const dayOf = (value: unknown) => (typeof value === 'string' && value !== '' ? parseServerDateToDateObjectYYYYMMDD(value) : undefined);

/** The claim read for the manager, its time stamps and calendar days read, every key in camel case. */
export function transformExpenseClaimDetailResponse(answer: unknown): Record<string, unknown> & { data: ExpenseClaimRecord } {
  const source = isRecord(answer) ? answer : {};
  const record = isRecord(source.data) ? source.data : {};
  const camel = camelizeKeys(record) as Record<string, unknown>;
  const data = {
    ...camel,
    createdAt: dateOf(record.created_at),
    updatedAt: dateOf(record.updated_at),
    declinedAt: dateOf(record.declined_at),
    commentAt: dateOf(record.comment_at),
    purchaseDate: dayOf(record.purchase_date),
    ...(record.travel_start_date ? { travelStartDate: dayOf(record.travel_start_date) } : { travelStartDate: undefined }),
    ...(record.travel_end_date ? { travelEndDate: dayOf(record.travel_end_date) } : { travelEndDate: undefined }),
  } as ExpenseClaimRecord;
  // Dates go back in after the keys are turned, which would take a date object apart.
  return { ...(camelizeKeys({ ...source, data: {} }) as Record<string, unknown>), data };
}

const detailSchema = z.pipe(z.object({ data: claimAnswer }), z.transform((answer) => transformExpenseClaimDetailResponse(answer)));

export const detailCall = makeFetchAction<[unknown], ReturnType<typeof transformExpenseClaimDetailResponse>>(FETCH_EXPENSE_CLAIM_DETAILS, (claimId) => ({
  endpoint: claimPath(claimId),
  method: 'GET',
  onlyLatest: true,
  decode: answerDecoder(detailSchema, 'expense claim'),
}));

export const claimantCall = makeFetchAction<[{ uuid: string }], StaffRecord[]>(FETCH_CLAIMANT, ({ uuid }) => ({
  endpoint: (state: RootState) => specificStaffsUrl(state, [uuid]),
  method: 'GET',
  onlyLatest: true,
  decode: answerDecoder(staffListSchema, 'staff records'),
}));

/** A staff look-up of its own for one member, so several avatars on a screen never share an answer. */
export const staffCallOf = (uuid: string) =>
  makeDecodedGet<StaffRecord[]>(`useFetchStaffDetails/uuid=${uuid}`, (state: RootState) => specificStaffsUrl(state, [uuid]), staffListSchema, 'staff records');

const outcomeSchema = z.object({ data: z.looseObject({ id }) });
export type ClaimOutcome = z.infer<typeof outcomeSchema>;

export const approveCall = makeFetchAction<[unknown], ClaimOutcome>(APPROVE_EXPENSE_CLAIM, (claimId) => ({
  endpoint: claimPath(claimId, '/approve'),
  method: 'PATCH',
  decode: answerDecoder(outcomeSchema, 'approved expense claim'),
}));

export const declineCall = makeFetchAction<[unknown, string], ClaimOutcome>(DECLINE_EXPENSE_CLAIM, (claimId, reason) => ({
  endpoint: claimPath(claimId, '/decline'),
  method: 'PUT',
  headers: JSON_HEADERS,
  body: JSON.stringify({ decline_reason: reason }),
  decode: answerDecoder(outcomeSchema, 'declined expense claim'),
}));

export const commentCall = makeFetchAction<[unknown, string], ClaimOutcome>(SEND_EXPENSE_CLAIM_COMMENT, (claimId, comment) => ({
  endpoint: claimPath(claimId, '/comment'),
  method: 'PUT',
  headers: JSON_HEADERS,
  body: JSON.stringify({ comment }),
  decode: answerDecoder(outcomeSchema, 'expense claim comment'),
}));

export type StoredFile = { name?: string; fileExtension?: string; fileId?: string | number; remoteUrl?: string };

const storedFileSchema = z.pipe(
  z.looseObject({ id, name: z.optional(z.nullable(z.string())), file_extension: z.optional(z.nullable(z.string())), remote_url: z.optional(z.nullable(z.string())) }),
  z.transform(
    (entry): StoredFile => ({ name: entry.name ?? undefined, fileExtension: entry.file_extension ?? undefined, fileId: entry.id, remoteUrl: entry.remote_url ?? undefined }),
  ),
);
const uploadSchema = z.pipe(z.object({ data: z.object({ files: z.array(storedFileSchema) }) }), z.transform(({ data }) => data.files));

// The HTTP client writes the multipart header with its boundary.
export const managerUploadCall = makeFetchAction<[readonly UploadFile[]], StoredFile[]>(MANAGER_UPLOADS_FILES, (files) => ({
  endpoint: `${getEnvironmentConfig().FILES_ENDPOINT}/v1/upload/expenses`,
  method: 'POST',
  headers: { Accept: 'application/json' },
  body: filesFormData(files),
  decode: answerDecoder(uploadSchema, 'expense files upload'),
}));

export const managerUpdateCall = makeFetchAction<[unknown, Record<string, unknown>], ClaimOutcome>(MANAGER_UPDATES_EXPENSE, (claimId, body) => ({
  endpoint: claimPath(claimId),
  method: 'PATCH',
  headers: JSON_HEADERS,
  body: JSON.stringify(body),
  decode: answerDecoder(outcomeSchema, 'updated expense claim'),
}));

/** The approval list's page has the claims list's shape. */
type ApprovalPage = ClaimsPage;

const pageSchema = z.pipe(
  z.object({ data: z.looseObject({ items: claimList, page_index: z.optional(z.nullable(z.number())), total_pages: z.optional(z.nullable(z.number())) }) }),
  z.transform(({ data }): ApprovalPage => {
    const page = transformExpenseResponse(data);
    return { items: page.items, pageIndex: data.page_index ?? undefined, totalPages: data.total_pages ?? undefined };
  }),
);

/** One page of the claims submitted by other members, which wait for the current member. */
export const approvalListUrl = (state: RootState, pageIndex: number): string =>
  `${getEnvironmentConfig().EXPENSES_ENDPOINT}/api/v1/expenses?exclude_member_ids[]=${encodeURIComponent(currentMemberUUIDSelector(state) ?? '')}` +
  `&status=submitted&page_index=${pageIndex}&item_per_page=${PAGE_SIZE}`;

export const approvalPageCall = makeFetchAction<[{ pageIndex: number }, number], ApprovalPage>(FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST, ({ pageIndex }, generation) => ({
  endpoint: (state: RootState) => approvalListUrl(state, pageIndex),
  method: 'GET',
  pageIndex,
  generation,
  decode: answerDecoder(pageSchema, 'expense claims to approve'),
}));
export type { ApprovalPage };
