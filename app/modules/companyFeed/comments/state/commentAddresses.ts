import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { deParamsURL, generateGetURL } from '@app/session/namedCalls/urlQuery';

import { COMMENT_PAGE_SIZE, mapAnnouncementType } from './commentConstants';

const API_PATH = '/api/v1beta';

const segment = (value: unknown): string => encodeURIComponent(value === null || value === undefined ? '' : String(value));

const commentService = (path: string) => `${getEnvironmentConfig().COMMENT_ENDPOINT}${API_PATH}${path}`;

/** The comments of one post: the content type comes before the post id, each one path segment. */
export const commentsUrl = (contentType: unknown, postId: unknown): string => commentService(`/${segment(contentType)}/${segment(postId)}/comments`);

export const commentUrl = (contentType: unknown, postId: unknown, commentId: unknown): string =>
  `${commentsUrl(contentType, postId)}/${segment(commentId)}`;

/** One page of a post's comments, oldest first, `COMMENT_PAGE_SIZE` a page. */
export const commentPageUrl = (contentType: unknown, postId: unknown, page: number): string =>
  generateGetURL(commentsUrl(contentType, postId), { page, per_page: COMMENT_PAGE_SIZE });

/** The post a list address is for and the page it asks, or nothing for another address. */
export function commentPageOf(endpoint: unknown): { listOf: string; page: number } | undefined {
  if (typeof endpoint !== 'string') return undefined;
  const path = endpoint.split('?')[0].split('/');
  if (path.length < 3 || path[path.length - 1] !== 'comments') return undefined;
  const page = Number(deParamsURL(endpoint).page);
  if (!Number.isInteger(page) || page < 1) return undefined;
  // The two segments as they were sent name the post.
  return { listOf: path.slice(-3, -1).join('/'), page };
}

/** The key `commentPageOf` gives for the comments of this post. */
export const commentListKey = (contentType: unknown, postId: unknown): string => `${segment(contentType)}/${segment(postId)}`;

/** A post as the count call is given it: its kind from the feed list, or a content type. */
export type CountedPost = { announcement_type?: string | null; id?: string | number | null };

const CONTENT_TYPES = new Set(Object.values(mapAnnouncementType));

const contentTypeOf = (kind: string): string | undefined =>
  Object.hasOwn(mapAnnouncementType, kind) ? mapAnnouncementType[kind as keyof typeof mapAnnouncementType] : CONTENT_TYPES.has(kind) ? kind : undefined;

/**
 * The counts of several posts: GET ".../comments/count" with one `posts[]` entry "type:id" a post.
 * A post of an unknown kind or without an id has no comments to count and is left out.
 */
export function commentCountsUrl(posts: readonly CountedPost[]): string {
  const entries = posts.flatMap((post) => {
    const type = typeof post.announcement_type === 'string' ? contentTypeOf(post.announcement_type) : undefined;
    const id = post.id;
    return type && (typeof id === 'number' || (typeof id === 'string' && id !== '')) ? [`${type}:${id}`] : [];
  });
  return generateGetURL(commentService('/comments/count'), { posts: entries });
}
