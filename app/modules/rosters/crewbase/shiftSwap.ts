import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { listOfUsable } from '@orvane/platform/shownFields';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

type Id = number | string;

/** A colleague the shift may be offered to, with the value the server asks back with the proposal. */
export type SwapCandidate = { id: Id; name?: string | null; token?: string | null; [field: string]: unknown };

export const GET_SHIFT_SWAP_CANDIDATES = 'crewbase/GET_SHIFT_SWAP_CANDIDATES';
export const CREATE_SHIFT_SWAP = 'crewbase/CREATE_SHIFT_SWAP';

const candidate = z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]) });

const candidates = makeCrewbaseFetchAction<[shiftId: Id], SwapCandidate[]>({
  name: 'GET_SHIFT_SWAP_CANDIDATES',
  params: (shiftId) => ({
    endpoint: (state: RootState) => employeeUrl(state, `shift/${encodeURIComponent(String(shiftId))}/swap/candidates`),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(listOfUsable(candidate), 'portal swap candidates') as never,
  }),
});

export const getShiftSwapCandidatesAC = candidates.actionCreator;
export const getShiftSwapCandidatesDataSelector = candidates.dataSelector;
export const isGettingShiftSwapCandidatesSelector = candidates.isFetchingSelector;
export const getShiftSwapCandidatesErrorSelector = candidates.errorSelector;
export const resetGetShiftSwapCandidatesAC = candidates.resetter;

export type ShiftSwapProposal = {
  createdByUserId?: Id | null;
  dateCreated?: string | null;
  fromEmployeeId?: Id | null;
  note?: string | null;
  rosterShiftId?: Id | null;
  toEmployeeId?: Id | null;
  token?: string | null;
};

const PROPOSAL_ORDER = ['createdByUserId', 'dateCreated', 'fromEmployeeId', 'note', 'rosterShiftId', 'toEmployeeId', 'token'] as const;

/** The proposal's JSON in the service's field order; a field without a value is left out. */
export function swapProposalBody(proposal: ShiftSwapProposal): string {
  const body: Record<string, unknown> = {};
  for (const field of PROPOSAL_ORDER) {
    const value = proposal[field];
    if (value !== undefined && value !== null) body[field] = value;
  }
  return JSON.stringify(body);
}

const proposal = makeCrewbaseFetchAction<[proposal: ShiftSwapProposal]>({
  name: 'CREATE_SHIFT_SWAP',
  params: (fields) => ({
    endpoint: (state: RootState) => employeeUrl(state, 'shift/swap/propose'),
    method: 'POST',
    body: swapProposalBody(fields),
  }),
});

export const createShiftSwapAC = proposal.actionCreator;
export const createShiftSwapDataSelector = proposal.dataSelector;
export const isCreatingShiftSwapSelector = proposal.isFetchingSelector;
export const createShiftSwapErrorSelector = proposal.errorSelector;
export const resetCreateShiftSwapAC = proposal.resetter;
const createShiftSwapLastResponseSelector = proposal.lastResponseSelector;

const present = (value: unknown) => value !== undefined && value !== null;

/** An answer has come, the call is not running, and it holds no error. */
export const createShiftSwapSucceedSelector = createSelector(
  [createShiftSwapLastResponseSelector, isCreatingShiftSwapSelector, createShiftSwapErrorSelector],
  (answer, running, error) => present(answer) && !running && !present(error),
);
