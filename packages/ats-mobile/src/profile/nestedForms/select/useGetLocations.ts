import { atsConfig } from '../../../config/atsConfig';
import { useAuthorizedFetch } from '../../../network/useAuthorizedFetch';

export type LocationsParams = { countryCode: string; query?: string; count?: number };

const describe = ({ countryCode, query = '', count = 20 }: LocationsParams) => ({
  endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/countries/${encodeURIComponent(countryCode)}/locations?${new URLSearchParams({ count: String(count), query })}`,
  method: 'GET' as const,
});

/** The cities of a country matching a search; the record goes when its screen closes. */
export function useGetLocations() {
  const [run, state] = useAuthorizedFetch<LocationsParams>('getLocations', describe);
  return [run, state] as const;
}
