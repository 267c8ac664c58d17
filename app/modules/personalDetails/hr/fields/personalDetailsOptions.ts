/*
 * Loads the lists a member picks personal details from and shapes them into options for the form's
 * selects. One query, keyed by organisation and member, brings titles, marital statuses and
 * genders; another, keyed by organisation, brings nationalities. Both wait until their ids are
 * known. The hooks then unwrap the answer and memoise the options on the raw lists, so an
 * unchanged list keeps its option array.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { FormOption } from '@app/components/formInputs';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { PERSONAL_DETAILS_STALE_TIME, personalDetailsKeys } from '../record/memberInfoQueries';

/**
 * Every level is optional, so readers go through `?.` and a missing list ends as an empty set of
 * options.
 */
type OptionsAnswer = { data?: { titles?: string[]; marital_statuses?: string[]; genders?: string[] } };
type NationalitiesAnswer = { data?: { items?: string[] } };
export type NationalityOption = { id: string; name: string };

/**
 * Encoding keeps an id within one path segment: `a/b` becomes `a%2Fb`. A null id gives an empty
 * segment, which is why the queries are enabled only once their ids are set.
 */
const segment = (id: string | null) => encodeURIComponent(id ?? '');
/**
 * Typed `never[]` so that one constant fits as the fallback for a list of any element type.
 */
const NONE: never[] = [];

/** The titles, marital statuses and genders the member may choose from. */
export function useGetPersonalDetailsOptions() {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  return useApiQuery<{ organisationId: string | null; memberId: string | null }, OptionsAnswer>({
    queryKey: personalDetailsKeys.options(organisationId, memberId),
    requestParams: { organisationId, memberId },
    generateRequestConfig: (ids) => ({
      method: 'GET',
      url: `${getEnvironmentConfig().HOST}/api/v2/organisations/${segment(ids.organisationId)}/members/${segment(ids.memberId)}/personal_details_options`,
    }),
    apiClientType: ApiClientType.QN,
    staleTime: PERSONAL_DETAILS_STALE_TIME,
    enabled: Boolean(organisationId) && Boolean(memberId),
  });
}

/**
 * Text and value are the same string, so what the form stores is exactly what the user sees.
 */
const textOptions = (texts: readonly string[] | undefined): FormOption<string>[] => (texts ?? NONE).map((text) => ({ text, value: text }));

/** The three selects' options, each rebuilt only when its own list changes. */
export function usePersonalDetailsFieldOptions() {
  const { data } = useGetPersonalDetailsOptions();
  // There are two `data` layers, the outer one around the answer and the answer's own: `{ data: {
  // data: { titles: ['Dr'] } } }` yields `['Dr']`.
  const lists = (data as { data?: OptionsAnswer } | undefined)?.data?.data;
  const titles = lists?.titles;
  const maritalStatuses = lists?.marital_statuses;
  const genders = lists?.genders;
  // While nothing has loaded, `titles` stays undefined, so the same empty array is returned on
  // each render.
  const personTitleOptions = useMemo(() => textOptions(titles), [titles]);
  const maritalOptions = useMemo(() => textOptions(maritalStatuses), [maritalStatuses]);
  const genderOptions = useMemo(() => textOptions(genders), [genders]);
  return { personTitleOptions, maritalOptions, genderOptions };
}

/** The nationalities of the organisation's list; the form stores the nationality text itself. */
export function useGetNationalityList() {
  const organisationId = useSelector(currentOrgIDSelector);
  // The key has no member id, so members of one organisation share this list.
  const query = useApiQuery<string | null, NationalitiesAnswer>({
    queryKey: personalDetailsKeys.nationalities(organisationId),
    requestParams: organisationId,
    generateRequestConfig: (organisation) => ({
      method: 'GET',
      url: `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(organisation)}/nationalities`,
    }),
    apiClientType: ApiClientType.QN,
    staleTime: PERSONAL_DETAILS_STALE_TIME,
    enabled: Boolean(organisationId),
  });
  const items = (query.data as { data?: NationalitiesAnswer } | undefined)?.data?.data?.items;
  // The name doubles as the id, so a name listed twice would give two options with the same id.
  const nationalityOptions = useMemo<NationalityOption[]>(() => (items ?? NONE).map((name) => ({ id: name, name })), [items]);
  return { ...query, nationalityOptions };
}
