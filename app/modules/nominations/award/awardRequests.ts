import * as z from 'zod/mini';
import { pagedAnswer, shownFlag, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

import { CREATE_SUPER_NIMBO_NOMINATION, FETCH_COMPANY_VALUES } from './awardConstants';

// The award form's calls:
//   GET  NOMINATION_API_ENDPOINT/api/v1/company_values?query&page   {data: {company_values: [...], total_pages, page_index}}
//   POST NOMINATION_API_ENDPOINT/api/v1/award_nominations {nomination: {nominee_ids, message, company_value_ids, is_private, nomination_type}}

const endpoint = (path: string) => `${getEnvironmentConfig().NOMINATION_API_ENDPOINT}${path}`;

const companyValueSchema = z.looseObject({
  id: z.union([z.string().check(z.minLength(1)), z.number()]),
  name: z.string(),
  description: shownText,
  enabled: shownFlag,
  created_at: shownText,
  updated_at: shownText,
  avatar_url: shownText,
  organisation_id: z.optional(z.unknown()),
  used: shownFlag,
});

const companyValuesSchema = pagedAnswer('company_values', z.optional(z.array(companyValueSchema)));

export type CompanyValuesAnswer = z.infer<typeof companyValuesSchema>;
export type CompanyValueRecord = NonNullable<CompanyValuesAnswer['data']['company_values']>[number];

export const decodeCompanyValuesAnswer = (json: unknown): CompanyValuesAnswer => decodeAnswer(companyValuesSchema, json, 'company values');

export type CompanyValuesQuery = { query: string; page: number };

export const companyValues = makeFetchAction<[CompanyValuesQuery?], CompanyValuesAnswer>(FETCH_COMPANY_VALUES, ({ query, page } = { query: '', page: 1 }) => ({
  endpoint: generateGetURL(endpoint('/api/v1/company_values'), { query, page }),
  method: 'GET',
  decode: decodeCompanyValuesAnswer,
}));

export type AwardNominationBody = {
  nomination: {
    nominee_ids: [string];
    message: [unknown[]];
    company_value_ids: [string | number];
    is_private: false;
    nomination_type: 'award';
  };
};

/** The body is read from the form when the call starts, so it is what the member saw on pressing submit. */
export const createAwardNomination = (bodyOf: (state: RootState) => AwardNominationBody) =>
  makeFetchAction<[]>(CREATE_SUPER_NIMBO_NOMINATION, () => ({
    endpoint: endpoint('/api/v1/award_nominations'),
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: (state: RootState) => JSON.stringify(bodyOf(state)),
  }));
