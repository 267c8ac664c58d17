/*
 * Prepares the named request for the chat's opening suggestions and turns its answer into a plain
 * list. Nothing is sent on mount; the caller triggers the request through the returned
 * fetchAISuggestions.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { GET_FIRST_SUGGESTIONS } from '../assistantConstants';
import type { Suggestion } from '../assistantTypes';
import { suggestionListOf } from '../state/answerRecords';
import { decodeSuggestions } from './assistantAnswers';

/** The first suggested questions for the place the chat was opened from; sent only on `fetchAISuggestions`. */
export function useGetAISuggestion(path: string) {
  const organisationId = useSelector(currentOrgIDSelector) ?? '';
  // The path is encoded because it sits in the query string: 'a&b' is sent as a%26b and stays one
  // value.
  const { data, isFetching, error, fetch } = useNamedRequest({
    name: GET_FIRST_SUGGESTIONS,
    endpoint: `${getEnvironmentConfig().HOST}/api/v3/nimbobot/organisations/${encodeURIComponent(organisationId)}/suggestions?path=${encodeURIComponent(path)}`,
    method: 'GET',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    decode: decodeSuggestions,
  });
  // Without data this is an empty list, so callers need no undefined check. The memo keeps the
  // same array until data changes.
  const aiSuggestionsData: Suggestion[] = useMemo(() => suggestionListOf(data), [data]);
  return { fetchAISuggestions: fetch, loading: isFetching, error, aiSuggestionsData };
}
