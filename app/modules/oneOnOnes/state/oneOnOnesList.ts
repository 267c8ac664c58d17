import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import type { NamedCallParams } from '@app/session/namedCalls/namedCall.types';

import { GET_ONE_ON_ONES } from '../oneOnOneConstants';
import type { OneOnOnesAnswer } from '../oneOnOneTypes';
import { decodeOneOnOnes } from '../requests/oneOnOneAnswers';
import { oneOnOnesUrl, type ListOptions } from '../requests/meetingPaths';

/** The list call of one page; the address is put together when the call is sent. */
export const genFetchParams = (options: ListOptions = {}): NamedCallParams => ({
  endpoint: () => oneOnOnesUrl(options),
  method: 'GET',
  enableJwt: true,
  decode: decodeOneOnOnes,
  // A pull to refresh overtakes a page still on its way.
  onlyLatest: true,
});

const list = makeFetchAction<[ListOptions?], OneOnOnesAnswer>(GET_ONE_ON_ONES, genFetchParams);

export const fetchOneOnOnesAC = list.actionCreator;
export const oneOnOnesDataSelector = list.dataSelector;
export const isFetchingOneOnOnesSelector = list.isFetchingSelector;
export const oneOnOnesErrorSelector = list.errorSelector;
export const resetOneOnOnesDataAC = list.resetter;
