/*
 * Loads the option lists for the country, industry and team filters. Each hook returns its fetch
 * record with a load function that callers can use to ask again; answers are retained after
 * unmount, so a screen opened later can reuse them.
 */
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { decodeOptions } from '../network/careersAnswers';
import { isFailed, isIdle, type FetchState } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

function useRetainedList(name: string, path: string, enabled = true): [FetchState, () => void] {
  const [run, record] = useAuthorizedFetch(name, () => ({ endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}${path}`, method: 'GET' }), {
    retainOnUnmount: true,
    decode: decodeOptions(name),
  });
  const load = () => {
    // The rejection is swallowed because callers read a failure from the record.
    if (enabled) run().catch(() => undefined);
  };
  useEffectOnChange(() => {
    // A record that is neither idle nor failed is left alone, which avoids a second request. The
    // team name contains the organisation id, so the effect runs again once the id is known.
    if (isIdle(record) || isFailed(record)) load();
    // Asked at mount when there is no answer yet.
  }, [name]);
  return [record, load];
}

export const useGetJobCountries = () => useRetainedList('getJobCountries', '/api/v1/career_page/countries');
export const useGetJobIndustries = () => useRetainedList('getJobIndustries', '/api/v1/career_page/job_sectors');
export const useGetOrganisationTeams = (organisationId: string) =>
  // Nothing is asked until the session names its organisation.
  useRetainedList(`getOrganisationTeams/${organisationId}`, `/api/v1/career_page/organisations/${encodeURIComponent(organisationId)}/teams`, organisationId !== '');
