/*
 * Looks up Singaporean postal codes for the typed text and stores the chosen one as the form's
 * postcode. Typing goes through the length check to a named request, whose outcome replaces the
 * local list of codes, and the select's options are built from that list. Unlike the Australian
 * and Malaysian lookups, the results are kept in component state and no other address field is
 * filled.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { formFieldSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { FormSelectInput } from '@app/components/formInputs';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest, type NamedRequestDescription } from '@app/session/namedCalls/useNamedRequest';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { EDIT_PERSONAL_DETAILS_FORM_KEY, POSTCODE_FIELD_NAME } from '../record/personalDetailsFields';
import { requiredText } from './addressRules';

export const FETCH_SG_POSTCODE_API_NAME = 'fetchSGPostcode';

/** Fewer characters than this name too many postal codes to be worth a request. */
export const SG_POSTCODE_MIN_SEARCH = 3;

type SGPostcodeAnswer = { data?: { items?: unknown[] } };
type SGSearch = { search: string };

const sgPostcodeRequest: NamedRequestDescription<SGSearch> = {
  name: FETCH_SG_POSTCODE_API_NAME,
  method: 'GET',
  endpoint: '',
  // The address depends on the store as well as on the typed text, so it is built per request from
  // the state, which supplies the current organisation's id.
  endpointOf:
    ({ search }) =>
    (state: RootState) =>
      generateGetURL(`${getEnvironmentConfig().HOST}/api/v3/sg_postal_codes`, { search, current_organisation_id: currentOrgIDSelector(state) ?? '' }),
  // Each key typed past the minimum sends a search: only the newest one's answer is applied.
  onlyLatest: true,
};

/**
 * The answer's items are untyped, so entries that are not strings are dropped, and a missing
 * answer or list gives an empty array.
 */
const postcodesOf = (answer: SGPostcodeAnswer | undefined): string[] =>
  (answer?.data?.items ?? []).filter((item): item is string => typeof item === 'string');

/** The Singaporean postal code, looked up once three characters are typed. */
export function SGSelect({ label, disabled }: { label: string; disabled?: boolean }) {
  const current = useSelector(formFieldSelector(EDIT_PERSONAL_DETAILS_FORM_KEY, POSTCODE_FIELD_NAME));
  // A postcode already in the form, such as '018956', is the first option before any search, so
  // the select has an entry for it. The initialiser runs on the first render only; after that the
  // list changes through search outcomes.
  const [postcodes, setPostcodes] = useState<string[]>(() => (typeof current === 'string' && current !== '' ? [current] : []));
  const request = useNamedRequest<SGPostcodeAnswer, SGSearch>(sgPostcodeRequest, {
    autoCleanUp: true,
    onComplete: (answer) => setPostcodes(postcodesOf(answer)),
    // A failed search empties the list, so codes found for earlier text are not offered as matches
    // for the new one.
    onFailed: () => setPostcodes([]),
  });

  const search = (text: string) => {
    // Shorter text sends nothing and leaves the list as it is: '23' returns here, '238' goes on to
    // the request.
    if (text.length < SG_POSTCODE_MIN_SEARCH) return;
    request.reset();
    request.fetchWithParams({ search: text });
  };

  // With no codes there is no section at all, rather than an empty one.
  const options = useMemo(() => (postcodes.length === 0 ? [] : [{ category: '', data: postcodes.map((code) => ({ text: code, value: code })) }]), [postcodes]);

  return (
    <StoreField
      name={POSTCODE_FIELD_NAME}
      component={FormSelectInput}
      validate={requiredText}
      inputProps={{ label, options, disabled, loading: request.isFetching, testID: 'sg-postcode-field' }}
      extraProps={{ queryable: true, onQueryChange: search }}
    />
  );
}
