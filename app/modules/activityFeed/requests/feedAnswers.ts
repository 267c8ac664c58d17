import * as z from 'zod/mini';
import { listOfUsable, shownFlag, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

import type { ActivityFeedItem, ActivityFeedPage, UnreadCountAnswer } from '../activityFeedTypes';

// What the app acts on is strict: an item's id (the read mark's path) and type (where it opens),
// the list itself and the next page's cursor. What rows only show is lenient. A `seen` that is no
// boolean reads as absent, which never counts as unread. Other fields are kept: an opened item
// hands them on.

const itemId = z.union([z.string().check(z.minLength(1)), z.number()]);

// A payload that is no record is none: the opened item then carries only its own fields.
const payload = z.catch(z.optional(z.record(z.string(), z.unknown())), undefined);

const feedItem: z.ZodMiniType<ActivityFeedItem> = z.looseObject({
  id: itemId,
  type: z.string(),
  body: shownText,
  created_at: shownText,
  seen: shownFlag,
  icon: shownText,
  options: z.catch(z.optional(z.looseObject({ data: payload })), undefined),
});

const feedPage: z.ZodMiniType<ActivityFeedPage> = z.object({
  data: z.object({
    items: listOfUsable(feedItem),
    last_notification_local_id: z.nullish(z.union([z.string(), z.number()])),
  }),
});

const unreadCount: z.ZodMiniType<UnreadCountAnswer> = z.object({
  data: z.object({ total: z.int().check(z.nonnegative()) }),
});

/** A list page; an answer without a list of items is a failed page, not an empty one. */
export const decodeFeedPage = answerDecoder(feedPage, 'activity feed page');
export const decodeUnreadCount = answerDecoder(unreadCount, 'activity feed unread count');
