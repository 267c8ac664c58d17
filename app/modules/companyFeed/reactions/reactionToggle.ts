import type { AppDispatch, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { announcementSelectorFactory, announcementsSelector, isCurrentUserReactSelectorFactory, updateAnnouncementList } from '../feedList/feedList';
import { sameId, type PostId } from '../feedList/feedListState';
import { updateReactionForAnnouncementDetailAC } from '../feedList/openPostReactions';
import type { FeedPost, ReactionSummary } from '../posts/feedPost';
import { createReactionRequestCreator, deleteReactionRequestCreator, type ReactionArgs } from './reactionRequests';

const hasMember = (members: readonly (string | number)[], memberId: string) => members.some((member) => String(member) === memberId);

/**
 * The summary with the member's reaction under `code` taken back when given, given (at the end)
 * when not. Codes keep their places, and every code nobody is left under goes.
 */
export function toggledSummary(summary: ReactionSummary, code: string, memberId: string): ReactionSummary {
  const members = Object.hasOwn(summary, code) ? summary[code] : [];
  const next = hasMember(members, memberId) ? members.filter((member) => String(member) !== memberId) : [...members, memberId];
  // Built from entries, so a code such as "__proto__" is an own key like any other.
  const entries = Object.entries(summary).map(([other, list]): [string, (string | number)[]] => [other, other === code ? next : list]);
  if (!Object.hasOwn(summary, code)) entries.push([code, next]);
  return Object.fromEntries(entries.filter(([, list]) => list.length > 0));
}

/** The feed list with the current post's summary toggled for the member; every other post as it was. */
export function handleClientReaction({
  announcements,
  currentAnnouncement,
  currentMemberId,
  reactionCode,
}: {
  announcements: readonly FeedPost[];
  currentAnnouncement: FeedPost;
  currentMemberId: string;
  reactionCode: string;
}): FeedPost[] {
  return announcements.map((post) =>
    sameId(post.id, currentAnnouncement.id)
      ? { ...post, reaction_summary: toggledSummary(currentAnnouncement.reaction_summary ?? {}, reactionCode, currentMemberId) }
      : post,
  );
}

/** The local part of a tap: the list's copy of the post, when the list holds it, and the open post's reactions. */
export const handleClientReactionCreator =
  (announcementId: PostId, reactionCode: string): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    const currentMemberId = currentMemberUUIDSelector(state);
    if (currentMemberId === '') return;
    const currentAnnouncement = announcementSelectorFactory(announcementId)(state);
    if (currentAnnouncement) {
      dispatch(updateAnnouncementList(handleClientReaction({ announcements: announcementsSelector(state), currentAnnouncement, currentMemberId, reactionCode })));
    }
    dispatch(updateReactionForAnnouncementDetailAC({ reactionCode, currentMemberId }));
  };

// Quick taps on one chip would send overlapping PUTs and DELETEs that the service may apply out
// of order. So each post and code has one call at a time; when it ends (well or not) the next
// goes only if the member now wants other than what was last sent.
type Track = { wanted: boolean; sent: boolean };
const tracksOfStore = new WeakMap<() => RootState, Map<string, Track>>();

function tracksOf(getState: () => RootState): Map<string, Track> {
  let tracks = tracksOfStore.get(getState);
  if (!tracks) {
    tracks = new Map();
    tracksOfStore.set(getState, tracks);
  }
  return tracks;
}

function send(dispatch: AppDispatch, tracks: Map<string, Track>, key: string, args: ReactionArgs, track: Track): void {
  track.sent = track.wanted;
  const start = track.wanted ? createReactionRequestCreator(args) : deleteReactionRequestCreator(args);
  const next = () => {
    if (track.wanted !== track.sent) send(dispatch, tracks, key, args, track);
    else tracks.delete(key);
  };
  // A failed call is not rolled back: the chip keeps what the member chose. A throw while
  // starting ends the call too, so the post and code are never left waiting.
  new Promise((resolve) => resolve(dispatch(start))).then(next, next);
}

/**
 * One tap on a reaction: reads whether the member had reacted before anything changes, toggles
 * it locally at once, then tells the service (DELETE when there was a reaction, else PUT). With
 * no member nothing happens, since nothing could be shown as theirs. It returns nothing, so it
 * may sit in a dispatched list.
 */
export const optimisticUpdateReactionAC =
  ({ announcementId, reactionCode, currentMemberUuid }: ReactionArgs & { currentMemberUuid: string }): FunctionAction =>
  (dispatch, getState) => {
    if (currentMemberUuid === '' || reactionCode === '' || String(announcementId) === '') return;
    const hadReacted = isCurrentUserReactSelectorFactory({ announcementId, reactionCode, currentMemberUuid })(getState());
    dispatch(handleClientReactionCreator(announcementId, reactionCode));

    const tracks = tracksOf(getState);
    const key = JSON.stringify([String(announcementId), reactionCode]);
    const running = tracks.get(key);
    if (running) {
      running.wanted = !hadReacted;
      return;
    }
    const track: Track = { wanted: !hadReacted, sent: hadReacted };
    tracks.set(key, track);
    send(dispatch, tracks, key, { announcementId, reactionCode }, track);
  };
