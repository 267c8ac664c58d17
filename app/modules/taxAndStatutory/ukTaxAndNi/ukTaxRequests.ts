import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { memberEndpoint } from '../shared/memberEndpoint';
import { memberRecordDecoder } from '../shared/memberRecordAnswer';
import { FETCH_TAX_AND_NATIONAL_INSURANCE_UK } from './ukTaxConstants';
import { prepareTaxData } from './ukTaxRules';

// GET …/members/{m}/uk_tax_and_national_insurance  {data: record}; {data: null} when none is kept.
const endpoint = memberEndpoint('/uk_tax_and_national_insurance');
const decode = memberRecordDecoder('UK tax and national insurance');

export type UkTaxAnswer = { data?: Record<string, unknown> | null };

/** The member's UK tax record; `fetchTax` is new whenever the organisation changes. */
export function useTaxApis() {
  const organisationId = useSelector(currentOrgIDSelector);
  const { data, isFetching, error, fetch } = useNamedRequest<UkTaxAnswer>(
    { name: FETCH_TAX_AND_NATIONAL_INSURANCE_UK, endpoint, method: 'GET', decode, onlyLatest: true },
    { autoCleanUp: true },
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the organisation is read when the call starts; naming it here gives each one its own fetch
  const fetchTax = useCallback(() => fetch(), [fetch, organisationId]);
  const taxData = useMemo(() => prepareTaxData(data), [data]);
  return { fetchTax, loading: isFetching, data, error, taxData };
}
