/*
 * Defines the requests behind the preference screens: job preferences, currencies, salary, skills,
 * standard roles and vendor locations. Each hook pairs a request name with a function that turns
 * typed arguments into an endpoint, method and body, and hands both to `useFetch` or
 * `useAuthorizedFetch`. Callers get a function to run first and the state second, except for the
 * currencies, which load themselves and return the state alone. Arguments are camelCase in most
 * hooks and become the server's snake_case names in the body.
 */
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../../../config/atsConfig';
import { isIdle, isFailed } from '../../../network/fetchRecord';
import { useAuthorizedFetch } from '../../../network/useAuthorizedFetch';
import { useFetch, type FetchOptions } from '../../../network/useFetch';
import { segment, useCallbackWithUserUuid } from '../../requests/profileWrites';

/**
 * `path` has to bring its own leading slash, as nothing is put between it and the configured base.
 */
const ats = (path: string) => `${atsConfig.get('ATS_ENDPOINT') ?? ''}${path}`;
const json = (body: unknown) => JSON.stringify(body);
/**
 * Encodes the values, so a search for "bar & grill" becomes `query=bar+%26+grill` and the
 * ampersand does not start a new pair.
 */
const query = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString();

export type CreateJobPreferenceArgs = { name: string; value: string; preferableId: string | number; preferableType: string };

export function useCreateJobPreference() {
  return useAuthorizedFetch<CreateJobPreferenceArgs>('createJobPreference', ({ name, value, preferableId, preferableType }) => ({
    endpoint: ats('/api/v1/user/job_preferences'),
    method: 'POST',
    body: json({ name, value, preferable_id: preferableId, preferable_type: preferableType }),
  }));
}

export function useDeleteJobPreference() {
  return useAuthorizedFetch<{ id: string | number }>('deleteJobPreference', ({ id }) => ({
    endpoint: ats(`/api/v1/user/job_preferences/${segment(id)}`),
    method: 'DELETE',
  }));
}

export type Currency = { name: string; code: string };

/** The careers currencies, read once per app run (again after a failure). */
export function useGetCurrencies() {
  const [run, state] = useAuthorizedFetch('getCurrencies', () => ({ endpoint: ats('/api/v1/currencies'), method: 'GET' }), { retainOnUnmount: true });
  useEffectOnChange(() => {
    // A state that is running or completed starts no request here. The rejection is dropped
    // because callers read the outcome from the returned state.
    if (isIdle(state) || isFailed(state)) run().catch(() => undefined);
    // Read at mount only.
  }, []);
  return state;
}

/**
 * Undefined and null differ here: an undefined field is left out of the body, while null is sent
 * as null. Passing just a currency of AUD sends `{"currency":"AUD"}`.
 */
export type SalaryInfoArgs = { currency?: string; minimum?: number | null; maximum?: number | null; frequency?: string };

export function useUpdateSalaryInfo() {
  return useAuthorizedFetch<SalaryInfoArgs>('updateSalaryInfo', ({ currency, minimum, maximum, frequency }) => ({
    endpoint: ats('/api/v1/user/salary_infos/upsert'),
    method: 'PUT',
    // JSON leaves out the fields not given.
    body: json({ currency, minimum, maximum, frequency }),
  }));
}

export type SkillEntry = { skillUuid: string; title: string };

export function useGetSkills() {
  // The argument is renamed to `text` so that it does not hide the `query` helper called in the
  // same expression.
  return useAuthorizedFetch<{ query: string }>('getSkills', ({ query: text }) => ({ endpoint: ats(`/api/v1/skills?${query({ query: text })}`), method: 'GET' }));
}

/** Replaces the candidate's skills with `skills`; sends nothing before the profile names the user. */
export function useUpdateUserSkills() {
  // The raw request needs the user's uuid for its path. The wrapper below supplies it, so callers
  // pass the skills alone.
  const [runRaw, state, reset] = useAuthorizedFetch<{ skills: SkillEntry[]; userUuid: string }>('updateUserSkills', ({ skills, userUuid }) => ({
    endpoint: `${atsConfig.get('MAIN_APP_ENDPOINT') ?? ''}/api/v3/users/${segment(userUuid)}/skills`,
    method: 'PATCH',
    body: json({ skills: skills.map(({ skillUuid, title }) => ({ skill_uuid: skillUuid, title })) }),
  }));
  const run = useCallbackWithUserUuid<{ skills: SkillEntry[] }>('updateUserSkills', runRaw);
  return [run, state, reset] as const;
}

export function useGetStandardJobInfos() {
  // Without a search text the request still goes out, with an empty `query`.
  return useFetch<{ query?: string } | undefined>('getStandardJobInfos', (params) => ({
    endpoint: ats(`/api/v1/standard_job_infos?${query({ query: params?.query ?? '' })}`),
    method: 'GET',
  }));
}

/** A vendor location as the countries' location search gives it. */
export type VendorLocationRecord = {
  id: string | number;
  place_name?: string | null;
  name?: string | null;
  country_code?: string | null;
  postal_code?: string | null;
  latitude?: number;
  longitude?: number;
  region?: string | null;
  type?: string | null;
};

export function useCreateIdibuVendorLocation() {
  // The fields are picked one by one, so anything else on a search result stays out of the body.
  // That includes `name`: a caller whose record has just a `name` must copy it into `place_name`
  // first.
  return useAuthorizedFetch<VendorLocationRecord>('createIdibuVendorLocation', (record) => ({
    endpoint: ats('/api/v1/countries/vendor_locations'),
    method: 'POST',
    body: json({
      id: record.id,
      place_name: record.place_name,
      country_code: record.country_code,
      postal_code: record.postal_code,
      latitude: record.latitude,
      longitude: record.longitude,
      region: record.region,
      type: record.type,
    }),
  }));
}

/**
 * The whole object is sent as the body, so these keys are the names on the wire, and a key added
 * here reaches the server.
 */
export type GoogleVendorLocation = {
  id: string;
  source: 'google';
  region: string;
  latitude: number | undefined;
  longitude: number | undefined;
  place_name: string;
  postal_code: string;
  country_code: string;
};

export function useCreateVendorLocation(options: Pick<FetchOptions, 'effects'> = {}) {
  return useAuthorizedFetch<GoogleVendorLocation>('createVendorLocation', (body) => ({ endpoint: ats('/api/v1/vendor_locations'), method: 'POST', body: json(body) }), options);
}
