/*
 * Loads the careers country list and offers it as a fetch record, as a plain array, or as the name
 * for one code. The array hook unwraps the record of the loading hook, and the name lookup works
 * on that array.
 */
import { useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import type { CountryItem } from '../jobs/jobTexts';
import { decodeOptions } from './careersAnswers';
import { isFailed, isIdle, type FetchState } from './fetchRecord';
import { useAuthorizedFetch } from './useAuthorizedFetch';

const decodeCountries = decodeOptions('countries');

const describe = () => ({ endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/countries`, method: 'GET' as const });

/** The careers country list; a list another screen loaded is reused. */
export function useGetCountries(): FetchState {
  const [run, record] = useAuthorizedFetch('getCountries', describe, { retainOnUnmount: true, decode: decodeCountries });
  useEffectOnChange(() => {
    // Only an idle or failed record starts a request, so one that is running or finished is left
    // as it is.
    if (isIdle(record) || isFailed(record)) run().catch(() => undefined);
    // Asked once per mount.
  }, []);
  return record;
}

/** The country list of `useGetCountries`, empty until it has loaded. */
export function useCountryItems(): CountryItem[] {
  const record = useGetCountries();
  return useMemo(() => ((record.data as { data?: { items?: CountryItem[] } } | null)?.data?.items ?? []) as CountryItem[], [record.data]);
}

/**
 * Ids are compared as strings, so a numeric id 61 matches the code "61"; an empty or missing code
 * gives undefined.
 */
export const countryNameOf = (countries: readonly CountryItem[], code: string | null | undefined): string | undefined =>
  code ? countries.find((country) => String(country.id) === code)?.name : undefined;
