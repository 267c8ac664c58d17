import { createSelector } from 'reselect';

import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { FETCH_LATEST_ONE_ON_ONE_SESSION } from '../oneOnOneConstants';
import type { Attendee, LatestSessionAnswer, OneOnOneSession, SessionNoteRecord } from '../oneOnOneTypes';
import { decodeSession } from '../requests/oneOnOneAnswers';
import { latestSessionUrl } from '../requests/meetingPaths';

// The one latest-session slot of the app: every screen of a meeting reads it.
const latest = makeFetchAction<[string], LatestSessionAnswer>(FETCH_LATEST_ONE_ON_ONE_SESSION, (oneOnOneId) => ({
  // Callers send nothing without an id; an empty address fails the call rather than reach another path.
  endpoint: latestSessionUrl(oneOnOneId) ?? '',
  method: 'GET',
  enableJwt: true,
  onlyLatest: true,
  // The meeting's id goes with the session, for the screens that ask for it again.
  decode: (json: unknown): LatestSessionAnswer => {
    const answer = decodeSession(json);
    return { ...answer, data: { ...answer.data, oneOnOneId } };
  },
}));

export const fetchLatestSessionAC = latest.actionCreator;
export const rawLatestSessionDataSelector = latest.dataSelector;
export const isFetchingLatestSessionSelector = latest.isFetchingSelector;
export const latestSessionErrorSelector = latest.errorSelector;
export const resetLatestSessionDataAC = latest.resetter;
export const updateLatestSessionAC = latest.updater;

export const latestSessionSelector = (state: RootState): OneOnOneSession | undefined => rawLatestSessionDataSelector(state)?.data;

const NO_NOTES: readonly SessionNoteRecord[] = [];
const notesOf = (session: OneOnOneSession | undefined) => session?.notes ?? NO_NOTES;

/** The other attendee: the guest when the member organises the meeting, else the organiser. */
export const currentAttendeeSelector = createSelector(
  [latestSessionSelector, currentMemberUUIDSelector],
  (session, memberUUID): Attendee | undefined => {
    if (!session) return undefined;
    return (session.organiser?.id === memberUUID ? session.guest : session.organiser) ?? undefined;
  },
);

/** The member's own note: the first they wrote. */
export const currentUserNoteSelector = createSelector([latestSessionSelector, currentMemberUUIDSelector], (session, memberUUID) =>
  notesOf(session).find((note) => note.author_id === memberUUID),
);

/** The other attendee's note, as a list of at most one: the first one not by the member. */
export const peerNotesSelector = createSelector([latestSessionSelector, currentMemberUUIDSelector], (session, memberUUID): readonly SessionNoteRecord[] => {
  const peer = notesOf(session).find((note) => note.author_id !== memberUUID);
  return peer ? [peer] : NO_NOTES;
});

export const isLatestSessionWritableSelector = (state: RootState): boolean => latestSessionSelector(state)?.writable === true;
