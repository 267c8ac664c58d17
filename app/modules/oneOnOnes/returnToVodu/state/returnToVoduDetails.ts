/*
 * Defines the call that reads an interview's details, together with the actions and selectors
 * through which screens start it, follow it, reset it or update its result. Screens such as
 * ThreadedComments read the outcome from the store instead of passing it along.
 */
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { FETCH_RETURN_TO_VODU_DETAILS } from '../returnToVoduConstants';
import { decodeDetails, type ReturnToVoduDetails, type ReturnToVoduDetailsAnswer } from '../requests/returnToVoduAnswers';
import { interviewUrl } from '../requests/returnToVoduPaths';

// One interview at a time: the last answer.
const details = makeFetchAction<[{ returnToVoduInterviewId: unknown }], ReturnToVoduDetailsAnswer>(FETCH_RETURN_TO_VODU_DETAILS, ({ returnToVoduInterviewId }) => ({
  // Callers send nothing without an id; an empty address fails the call rather than reach another path.
  endpoint: interviewUrl(returnToVoduInterviewId) ?? '',
  method: 'GET',
  enableJwt: true,
  onlyLatest: true,
  // The cast settles the type by assertion, so a change to what decodeDetails returns has to be
  // matched in ReturnToVoduDetailsAnswer by hand.
  decode: (json: unknown) => decodeDetails(json) as ReturnToVoduDetailsAnswer,
}));

export const fetchReturnToVoduDetailsAC = details.actionCreator;
export const rawReturnToVoduDetailsDataSelector = details.dataSelector;
export const isFetchingReturnToVoduDetailsSelector = details.isFetchingSelector;
export const returnToVoduDetailsErrorSelector = details.errorSelector;
export const resetReturnToVoduDetailsDataAC = details.resetter;
export const updateReturnToVoduDetailsAC = details.updater;

/**
 * Unwraps the interview from the answer's data; undefined while no answer is held, so callers must
 * allow for that.
 */
export const currentReturnToVoduDetailsSelector = (state: RootState): ReturnToVoduDetails | undefined => rawReturnToVoduDetailsDataSelector(state)?.data;
