import * as z from 'zod/mini';
import { dateTimeText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

import { transformAnnouncementListAPIResponseData, type AnnouncementAnswerItem } from '../posts/feedPost';
import { GET_ANNOUNCEMENT, GET_ANNOUNCEMENTS_DATA, GET_NEW_ANNOUNCEMENTS_API_TYPE, GET_REACTIONS_DATA, ITEM_PER_PAGE } from './feedListConstants';
import { announcementsListCursorSelector, announcementsListQueryTextSelector, type FeedListPage, type PostId } from './feedListState';

export const announcementEndpoint = (path: string) => `${getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT}${path}`;
export const POSTS_PATH = '/api/v2/announcements';

const postId = z.union([z.string().check(z.minLength(1)), z.number()]);

// A post without an id cannot be kept apart from the others, so it makes the answer unreadable; so
// does one whose time, kind, audience or the flags the feed acts on (comment, acknowledge) are of
// another type: it would be placed, drawn or offered wrongly.
const flag = z.nullish(z.boolean());
const postItem = z.looseObject({
  id: postId,
  created_at: z.nullish(dateTimeText),
  last_edited_at: z.nullish(dateTimeText),
  announcement_type: z.nullish(z.string()),
  public: flag,
  edited: flag,
  commentable: flag,
  acknowledgement_required: flag,
  can_acknowledge: flag,
  acknowledged: flag,
});
const listSchema = z.looseObject({
  data: z.looseObject({
    items: z.array(postItem),
    can_search: z.optional(z.boolean()),
  }),
});

/** The posts of a list answer, as the feed keeps them. */
export function decodeAnnouncementList(json: unknown): FeedListPage {
  const { items, can_search: canSearch } = decodeAnswer(listSchema, json, 'feed posts').data;
  const posts = transformAnnouncementListAPIResponseData(items as AnnouncementAnswerItem[]);
  return canSearch === undefined ? { posts } : { posts, canSearch };
}

export type ListPageArgs = {
  /** The post the page ends before; null asks for the first page whatever the list holds. */
  before?: PostId | null;
};

/** The list address: `before` is left out on the first page, `query` when nothing is searched. */
export function announcementsListUrl(state: RootState, args: ListPageArgs = {}): string {
  const before = args.before === undefined ? announcementsListCursorSelector(state) : args.before;
  const query = announcementsListQueryTextSelector(state);
  return generateGetURL(announcementEndpoint(POSTS_PATH), {
    ...(before === null || before === undefined ? {} : { before }),
    item_per_page: ITEM_PER_PAGE,
    ...(query ? { query } : {}),
  });
}

export const createParamsForGetAnnouncementsData = (args?: ListPageArgs) => ({
  endpoint: (state: RootState) => announcementsListUrl(state, args),
  method: 'GET' as const,
  // A page of an older search must not land in the list of a newer one.
  onlyLatest: true,
  decode: decodeAnnouncementList,
});

export const announcementsList = makeFetchAction<[ListPageArgs?], FeedListPage>(GET_ANNOUNCEMENTS_DATA, createParamsForGetAnnouncementsData);

/** The newest posts, for the look-up of a post just created. */
export const newAnnouncements = makeFetchAction<[], FeedListPage>(GET_NEW_ANNOUNCEMENTS_API_TYPE, () =>
  createParamsForGetAnnouncementsData({ before: null }),
);

export type Reaction = { code: string; [field: string]: unknown };
export type ReactionsAnswer = { reactions: Reaction[] };

const reactionsSchema = z.looseObject({ reactions: z.array(z.looseObject({ code: z.string().check(z.minLength(1)) })) });

export const decodeReactions = (json: unknown): ReactionsAnswer => decodeAnswer(reactionsSchema, json, 'reactions');

export const reactionsCatalogue = makeFetchAction<[], ReactionsAnswer>(GET_REACTIONS_DATA, () => ({
  endpoint: () => announcementEndpoint('/api/v1/reactions'),
  method: 'GET',
  decode: decodeReactions,
}));

// One post, read as strictly as the list reads each of its posts.
const postSchema = z.looseObject({ data: postItem });

/** A one-post answer; its post is kept as the service sends it. */
export type PostAnswer = { data: AnnouncementAnswerItem; [field: string]: unknown };
export const decodePostAnswer = (json: unknown): PostAnswer => decodeAnswer(postSchema, json, 'feed post');

/** The address of one post, by its id or by the id of the record it was made for; the id is one path segment. */
export const postUrl = (id: PostId, isExternal: boolean): string =>
  announcementEndpoint(`${POSTS_PATH}${isExternal ? '/by_external' : ''}/${encodeURIComponent(String(id))}`);

export type PostLookup = { id: PostId; external?: boolean };

export const singleAnnouncement = makeFetchAction<[PostLookup], PostAnswer>(GET_ANNOUNCEMENT, ({ id, external }) => ({
  endpoint: () => postUrl(id, external === true),
  method: 'GET',
  decode: decodePostAnswer,
}));

