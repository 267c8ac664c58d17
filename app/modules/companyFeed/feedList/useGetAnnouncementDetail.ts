import { useCallback, useMemo } from 'react';

import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { GET_ANNOUNCEMENT_DETAIl } from './feedListConstants';
import type { PostId } from './feedListState';
import { decodePostAnswer, postUrl, type PostAnswer } from './feedListRequests';

export type DetailParams = { id: PostId; isExternal?: boolean };

/**
 * One post for the detail screen, by its id or, with `isExternal`, by the id of the record it was
 * made for. Each post has its own call name, so two posts never share a request state.
 */
export function useGetAnnouncementDetail({
  announcementOrExternalId,
  ...options
}: { announcementOrExternalId: PostId } & Pick<NamedRequestOptions<PostAnswer>, 'onComplete' | 'onFailed'>) {
  const description = useMemo(
    () => ({
      name: `${GET_ANNOUNCEMENT_DETAIl}_${announcementOrExternalId}`,
      endpoint: '',
      method: 'GET' as const,
      decode: decodePostAnswer,
      endpointOf: ({ id, isExternal }: DetailParams) => postUrl(id, isExternal === true),
    }),
    [announcementOrExternalId],
  );
  const { data, error, header, isFetching, fetchWithParams, reset } = useNamedRequest<PostAnswer, DetailParams>(description, options);
  const fetchData = useCallback(
    (params: DetailParams) => {
      // Without an id there is no post to ask for.
      if (String(params.id ?? '') === '') return;
      fetchWithParams(params);
    },
    [fetchWithParams],
  );
  return { data, error, header, isFetching, fetchData, resetData: reset };
}
