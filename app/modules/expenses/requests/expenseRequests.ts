import * as z from 'zod/mini';
import { listOfUsable, shownList, shownNumber, shownText } from '@orvane/platform/shownFields';

import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { filesFormData, type UploadFile } from '@app/session/api/filesFormData';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import type { CostCentre, ExpenseCategory, VehicleType } from '../record/expenseClaimRecord';
import {
  CREATE_EXPENSE_CLAIM,
  DELETE_EXPENSE_CLAIM,
  GET_COST_CENTRES,
  GET_EXPENSE_CATEGORIES,
  GET_GT_EXPENSE_TYPES,
  GET_VEHICLE_TYPES,
  PAGE_SIZE,
  UPDATE_EXPENSE_CLAIM,
  UPLOAD_EXPENSE_FILES,
} from '../record/expenseConstants';
import type { ExpenseClaimBody, UploadedFile } from '../record/createExpenseClaimSubmitData';

// The expense service (EXPENSES_ENDPOINT) and the file service (FILES_ENDPOINT):
//   categories      GET  /api/v1/expense_categories?page_index=&item_per_page=20
//                   (global teams: /api/v1/global_teams/expense_categories)
//                   {data: {items: [{id, name, tax_rate, category_type_name, expense_category_type}], page_index, total_pages}}
//   cost centres    GET  /api/v1/locations[?is_assigned=true][&skip_available=true]   {data: {items: [{name, external_id}]}}
//   vehicle types   GET  /api/v1/expense_items?expense_category_id=                    {data: {items: [{id, name}]}}
//   global-teams expense types GET /api/v1/global_teams/expense_types?expense_category_id= {data: {items: [{id, name}]}}
//   upload          POST FILES /v1/upload/expenses, multipart "files[]"              {data: {files: [{id, name, file_extension, remote_url}]}}
//   file            GET  remote_url (FILES /files/{id}/{name}), the HR session headers  the file's bytes, typed by Content-Type
//                   (fetched by the file viewer, not here: 401 without a session, 404 for an unknown id)
//   create          POST /api/v1/expenses, JSON body                                   {data: claim}
//   update          PUT  /api/v1/expenses/{id}, JSON body                              {data: claim}
//   delete          DELETE /api/v1/expenses/{id}                                       {data: {id}}

const expensesUrl = (path: string) => `${getEnvironmentConfig().EXPENSES_ENDPOINT}${path}`;
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

const id = z.union([z.string().check(z.minLength(1)), z.number()]);

const categorySchema = z.pipe(
  z.object({
    id,
    name: z.string(),
    tax_rate: shownNumber,
    category_type_name: shownText,
    expense_category_type: shownText,
  }),
  z.transform(
    (entry): ExpenseCategory => ({
      id: entry.id,
      name: entry.name,
      taxRate: entry.tax_rate,
      categoryTypeName: entry.category_type_name ?? undefined,
      expenseCategoryType: entry.expense_category_type ?? undefined,
    }),
  ),
);

export type CategoryPage = { items: ExpenseCategory[]; pageIndex: number; totalPages: number };

/** A page of categories; the paging numbers are only compared, so odd ones read as one page. */
export const categoryPageSchema = z.pipe(
  z.object({ data: z.object({ items: listOfUsable(categorySchema), page_index: shownNumber, total_pages: shownNumber }) }),
  z.transform(({ data }) => ({ items: data.items, pageIndex: data.page_index, totalPages: data.total_pages })),
);

export type CategoryArgs = { pageIndex?: number; useGTEndpoint?: boolean };

const categories = makeFetchAction<[CategoryArgs], CategoryPage>(GET_EXPENSE_CATEGORIES, ({ pageIndex = 1, useGTEndpoint = false }) => ({
  endpoint: generateGetURL(expensesUrl(useGTEndpoint ? '/api/v1/global_teams/expense_categories' : '/api/v1/expense_categories'), {
    page_index: pageIndex,
    item_per_page: PAGE_SIZE,
  }),
  method: 'GET',
  onlyLatest: true,
  // Travels with the call, so the state knows which page arrived.
  pageIndex,
  decode: (json: unknown) => {
    const page = answerDecoder(categoryPageSchema, 'expense categories')(json);
    return { items: page.items, pageIndex: page.pageIndex ?? pageIndex, totalPages: page.totalPages ?? pageIndex };
  },
}));
export const categoriesCall = categories;

const costCentreSchema = z.pipe(
  z.object({ name: z.string(), external_id: z.union([z.string(), z.number()]) }),
  z.transform((entry): CostCentre => ({ name: entry.name, externalId: String(entry.external_id) })),
);
export const costCentresSchema = z.pipe(
  z.object({ data: z.object({ items: listOfUsable(costCentreSchema) }) }),
  z.transform(({ data }) => data.items),
);

export type CostCentreArgs = { is_assigned?: boolean; skip_available?: boolean };

const costCentres = makeFetchAction<[CostCentreArgs?], CostCentre[]>(GET_COST_CENTRES, (params = {}) => ({
  endpoint: generateGetURL(expensesUrl('/api/v1/locations'), {
    is_assigned: params.is_assigned === true ? true : undefined,
    skip_available: params.skip_available === true ? true : undefined,
  }),
  method: 'GET',
  onlyLatest: true,
  decode: answerDecoder(costCentresSchema, 'cost centres'),
}));
export const costCentresCall = costCentres;

const vehicleTypeSchema = z.pipe(
  z.object({ id, name: z.string() }),
  z.transform((entry): VehicleType => ({ id: entry.id, name: entry.name })),
);
export const vehicleTypesSchema = z.pipe(
  z.object({ data: z.object({ items: shownList(vehicleTypeSchema) }) }),
  z.transform(({ data }) => data.items),
);

const vehicleTypes = makeFetchAction<[{ expenseCategoryId: string | number }], VehicleType[]>(GET_VEHICLE_TYPES, ({ expenseCategoryId }) => ({
  endpoint: generateGetURL(expensesUrl('/api/v1/expense_items'), { expense_category_id: expenseCategoryId }),
  method: 'GET',
  onlyLatest: true,
  decode: answerDecoder(vehicleTypesSchema, 'vehicle types'),
}));
export const vehicleTypesCall = vehicleTypes;

export type GTExpenseType = { id: string | number; name: string };

const gtExpenseTypes = makeFetchAction<[{ expenseCategoryId: string | number }], GTExpenseType[]>(GET_GT_EXPENSE_TYPES, ({ expenseCategoryId }) => ({
  endpoint: generateGetURL(expensesUrl('/api/v1/global_teams/expense_types'), { expense_category_id: expenseCategoryId }),
  method: 'GET',
  onlyLatest: true,
  decode: answerDecoder(vehicleTypesSchema, 'global-teams expense types'),
}));
export const gtExpenseTypesCall = gtExpenseTypes;

const uploadedFileSchema = z.pipe(
  z.looseObject({ id }),
  z.transform((entry) => camelizeKeys(entry) as UploadedFile),
);
/** The uploaded records, each with the id the claim refers to. */
export const uploadAnswerSchema = z.pipe(
  z.object({ data: z.object({ files: z.array(uploadedFileSchema) }) }),
  z.transform(({ data }) => data.files),
);

// The HTTP client writes the multipart header with its boundary.
const upload = makeFetchAction<[readonly UploadFile[]], UploadedFile[]>(UPLOAD_EXPENSE_FILES, (files) => ({
  endpoint: `${getEnvironmentConfig().FILES_ENDPOINT}/v1/upload/expenses`,
  method: 'POST',
  headers: { Accept: 'application/json' },
  body: filesFormData(files),
  decode: answerDecoder(uploadAnswerSchema, 'expense files upload'),
}));
export const uploadCall = upload;

export const createdClaimSchema = z.object({ data: z.looseObject({ id }) });

const create = makeFetchAction<[ExpenseClaimBody], z.infer<typeof createdClaimSchema>>(CREATE_EXPENSE_CLAIM, (body) => ({
  endpoint: expensesUrl('/api/v1/expenses'),
  method: 'POST',
  headers: JSON_HEADERS,
  body: JSON.stringify(body),
  decode: answerDecoder(createdClaimSchema, 'created expense claim'),
}));
export const createCall = create;


const claimUrl = (id: string | number) => expensesUrl(`/api/v1/expenses/${encodeURIComponent(String(id))}`);

const update = makeFetchAction<[string | number, ExpenseClaimBody], z.infer<typeof createdClaimSchema>>(UPDATE_EXPENSE_CLAIM, (claimId, body) => ({
  endpoint: claimUrl(claimId),
  method: 'PUT',
  headers: JSON_HEADERS,
  body: JSON.stringify(body),
  decode: answerDecoder(createdClaimSchema, 'updated expense claim'),
}));
export const updateCall = update;

const remove = makeFetchAction<[string | number]>(DELETE_EXPENSE_CLAIM, (claimId) => ({
  endpoint: claimUrl(claimId),
  method: 'DELETE',
  headers: JSON_HEADERS,
}));
export const deleteCall = remove;
