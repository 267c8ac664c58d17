import * as z from 'zod/mini';

import type { FunctionAction } from '@app/core/store/storeTypes';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { currentAnnouncementIdSelector } from '../feedList/feedList';
import { announcementEndpoint } from '../feedList/feedListRequests';
import type { PostId } from '../feedList/feedListState';

export const CREATE_REACTION = 'announcement/CREATE_REACTION';
export const DELETE_REACTION = 'announcement/DELETE_REACTION';
export const DELETE_ANNOUNCEMENT = 'announcement/DELETE_ANNOUNCEMENT';

export type ReactionArgs = { announcementId: PostId; reactionCode: string };

/**
 * A reaction code as a path segment: as the service stores it ("+1" stays "+1"), escaping only
 * what a segment cannot hold. "." and ".." would move up the path, so their dots are escaped too.
 */
export function reactionCodeSegment(code: string): string {
  const segment = encodeURIComponent(code).replace(/%(24|26|2B|2C|3B|3D|3A|40)/gi, (escaped) => decodeURIComponent(escaped));
  return /^\.+$/.test(segment) ? segment.replace(/\./g, '%2E') : segment;
}

export const reactionUrl = ({ announcementId, reactionCode }: ReactionArgs): string =>
  announcementEndpoint(`/api/v1/announcements/${encodeURIComponent(String(announcementId))}/reactions/${reactionCodeSegment(reactionCode)}`);

// The service answers a reaction or a delete with a body nobody reads; any JSON will do.
const anyAnswer = z.unknown();
const decodeAny = (json: unknown): unknown => decodeAnswer(anyAnswer, json, 'feed change');

const reactionCall = (name: string, method: 'PUT' | 'DELETE') =>
  makeFetchAction<[ReactionArgs], unknown>(name, (args) => ({ endpoint: () => reactionUrl(args), method, decode: decodeAny }));

export const createReaction = reactionCall(CREATE_REACTION, 'PUT');
export const deleteReaction = reactionCall(DELETE_REACTION, 'DELETE');

export const createReactionRequestCreator = (args: ReactionArgs) => createReaction.actionCreator(args);
export const deleteReactionRequestCreator = (args: ReactionArgs) => deleteReaction.actionCreator(args);
export const createReactionDataResponseSelector = createReaction.dataSelector;
export const deleteReactionDataResponseSelector = deleteReaction.dataSelector;

const deleteAnnouncement = makeFetchAction<[PostId], unknown>(DELETE_ANNOUNCEMENT, (id) => ({
  endpoint: () => announcementEndpoint(`/api/v1/announcements/${encodeURIComponent(String(id))}`),
  method: 'DELETE',
  decode: decodeAny,
}));

/** Deletes the feed's current post; with no current post nothing is sent. */
export const deleteAnnouncementCreator = (): FunctionAction => (dispatch, getState) => {
  const id = currentAnnouncementIdSelector(getState());
  // It returns nothing, so that in a dispatched list its start is not dispatched twice.
  if (id !== undefined && String(id) !== '') dispatch(deleteAnnouncement.actionCreator(id));
};
export const deleteAnnouncementDataResponseSelector = deleteAnnouncement.dataSelector;
export const isDeletingAnnouncementSelector = deleteAnnouncement.isFetchingSelector;
export const deleteAnnouncementErrorSelector = deleteAnnouncement.errorSelector;
