/*
 * Builds the GET requests behind the composer's pickers and checks what comes back. Each request
 * function turns its parameters into a url and query parameters, and the matching decoder runs the
 * body through a schema from which the exported type is inferred. For the two paged lists,
 * nextPageOf reads the counters of a decoded page, and its result returns as pageParam to the next
 * request. The staff request also needs the recognition settings, so these have to be loaded
 * before it.
 */
import * as z from 'zod/mini';
import { shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { decodeAnswer } from '@app/session/api/decodeAnswer';

import { AnnouncementType } from '../../posts/postEnums';

// The pickers' calls:
//   settings   GET NOMINATION_API_ENDPOINT/api/v1/recognition_settings   {data: {include_independent_contractors?, include_global_teams_employees?}}
//   staff      GET HOST/api/v3/organisations/{id}/staffs?per&page&query&exclude_unaccepted&exclude_contractors&exclude_global_teams_employees?&exclude_member_uuids[]
//              {data: {items: [{uuid, display_name, avatar_url}], page_index, total_pages}}
//   values     GET NOMINATION_API_ENDPOINT/api/v1/company_values        {data: {company_values: [{id, name}]}}
//   celebrants GET EMPLOYEE_MILESTONE_ENDPOINT/api/v1/milestones/celebrants?item_per_page&page_index&type&query
//              {data: {items: [{recipient: {id, ...}, ...}], page_index, total_pages}}

export const PICKER_PAGE_SIZE = 25;

export const GET_RECOGNITION_SETTINGS = 'companyFeed/GET_RECOGNITION_SETTINGS';
export const GET_NOMINEES = 'companyFeed/GET_NOMINEES';
export const GET_COMPANY_VALUES = 'announcement/GET_COMPANY_VALUES';
export const GET_INFINITE_CELEBRANTS = 'companyFeed/GET_INFINITE_CELEBRANTS';

/**
 * Cache keys run from general to specific, with the call's constant first. Query matches keys by
 * prefix, so removing allNominees() drops the pages of every search; that stops working if a
 * nominee key begins with anything else.
 */
export const pickerKeys = {
  recognitionSettings: (organisationId: string | null) => [GET_RECOGNITION_SETTINGS, organisationId] as const,
  /** Every search's pages of the nominee list. */
  allNominees: () => [GET_NOMINEES] as const,
  // Holds whatever changes the staff answer: organisation, text, both flags and the excluded
  // member. A further setting used in nomineesRequest must be added here too, or pages cached
  // under its old value would be shown.
  nominees: (organisationId: string | null, query: string, settings: RecognitionSettings | undefined, memberUuid: string) =>
    [GET_NOMINEES, organisationId, query, settings?.include_independent_contractors, settings?.include_global_teams_employees, memberUuid] as const,
  companyValues: () => [GET_COMPANY_VALUES] as const,
  celebrants: (query: string, postType: string, organisationId: string | null) => [GET_INFINITE_CELEBRANTS, query, postType, organisationId] as const,
};

/**
 * A number or a non-empty text: 0 passes, '' fails the answer.
 */
const id = z.union([z.string().check(z.minLength(1)), z.number()]);

/**
 * Either flag may be true, false, null or absent; nomineesRequest gives the last two a meaning of
 * their own.
 */
const settingsSchema = z.object({
  data: z.looseObject({ include_independent_contractors: z.optional(z.nullable(z.boolean())), include_global_teams_employees: z.optional(z.nullable(z.boolean())) }),
});
export type RecognitionSettings = z.infer<typeof settingsSchema>['data'];
export const decodeRecognitionSettings = (body: unknown): RecognitionSettings => decodeAnswer(settingsSchema, body, 'recognition settings').data;

/**
 * The envelope shared by both paged lists. Both counters are required because nextPageOf compares
 * them: page 2 of 3 leads to 3, page 3 of 3 to undefined, which ends the paging. One item that
 * breaks its schema fails the whole page.
 */
const pageOf = <T extends z.ZodMiniType>(item: T) =>
  z.object({ data: z.looseObject({ items: z.array(item), page_index: z.number(), total_pages: z.number() }) });

/**
 * Loose, so fields not named here survive decoding; the nominee list passes the whole record on to
 * the form.
 */
const nomineeSchema = z.looseObject({ uuid: z.string().check(z.minLength(1)), display_name: shownText, avatar_url: shownText });
const nomineePageSchema = pageOf(nomineeSchema);
export type NomineePage = z.infer<typeof nomineePageSchema>;
export type NomineeRecord = NomineePage['data']['items'][number];
export const decodeNomineePage = (body: unknown): NomineePage => decodeAnswer(nomineePageSchema, body, 'nominee page');

const companyValuesSchema = z.object({
  data: z.looseObject({ company_values: z.array(z.looseObject({ id, name: z.string() })) }),
});
export type CompanyValue = z.infer<typeof companyValuesSchema>['data']['company_values'][number];
/**
 * Unwraps down to the bare list, unlike the page decoders, which keep the data wrapper that
 * nextPageOf reads.
 */
export const decodeCompanyValues = (body: unknown): readonly CompanyValue[] => decodeAnswer(companyValuesSchema, body, 'company values').data.company_values;

const celebrantSchema = z.looseObject({ recipient: z.looseObject({ id, display_name: shownText, avatar_url: shownText }) });
const celebrantPageSchema = pageOf(celebrantSchema);
export type CelebrantPage = z.infer<typeof celebrantPageSchema>;
export type CelebrantRecord = CelebrantPage['data']['items'][number];
export const decodeCelebrantPage = (body: unknown): CelebrantPage => decodeAnswer(celebrantPageSchema, body, 'celebrant page');

/** The next page while the last one is before the last page; none after it. */
export const nextPageOf = (last: { data: { page_index: number; total_pages: number } }): number | undefined =>
  last.data.page_index < last.data.total_pages ? last.data.page_index + 1 : undefined;

export const recognitionSettingsRequest = (): ApiRequestConfig => ({
  method: 'GET',
  url: `${getEnvironmentConfig().NOMINATION_API_ENDPOINT}/api/v1/recognition_settings`,
});

type NomineeParams = { organisationId: string; query: string; settings: RecognitionSettings; memberUuid: string; pageParam: number };

/** The staff a nominee is chosen from: never the author, contractors and global-team members as the settings allow. */
export function nomineesRequest({ organisationId, query, settings, memberUuid, pageParam }: NomineeParams): ApiRequestConfig {
  // The two settings treat a missing value differently. Global teams: true sends false, false
  // sends true, and null or absent leaves the parameter out. Contractors: only true lets them in,
  // so null or absent still sends exclude_contractors as true.
  const globalTeams = settings.include_global_teams_employees;
  return {
    method: 'GET',
    url: `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(organisationId)}/staffs`,
    params: {
      per: PICKER_PAGE_SIZE,
      page: pageParam,
      query,
      exclude_unaccepted: true,
      exclude_contractors: settings.include_independent_contractors !== true,
      ...(typeof globalTeams === 'boolean' ? { exclude_global_teams_employees: !globalTeams } : {}),
      'exclude_member_uuids[]': memberUuid,
    },
  };
}

export const companyValuesRequest = (): ApiRequestConfig => ({
  method: 'GET',
  url: `${getEnvironmentConfig().NOMINATION_API_ENDPOINT}/api/v1/company_values`,
});

/** The celebrant kind of each milestone post. */
export const CELEBRANT_TYPES: Readonly<Partial<Record<AnnouncementType, string>>> = {
  [AnnouncementType.MilestoneBirthday]: 'birthday',
  [AnnouncementType.MilestoneAnniversary]: 'vodu_anniversary',
};

/**
 * This call names its paging item_per_page and page_index, where the staff call uses per and page.
 * A post kind without an entry in CELEBRANT_TYPES arrives as an empty type, but useGetCelebrants
 * keeps its query disabled then.
 */
export const celebrantsRequest = ({ type, query, pageParam }: { type: string; query: string; pageParam: number }): ApiRequestConfig => ({
  method: 'GET',
  url: `${getEnvironmentConfig().EMPLOYEE_MILESTONE_ENDPOINT}/api/v1/milestones/celebrants`,
  params: { item_per_page: PICKER_PAGE_SIZE, page_index: pageParam, type, query },
});
