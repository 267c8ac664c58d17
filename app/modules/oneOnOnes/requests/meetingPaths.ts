import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { ITEMS_PER_PAGE } from '../oneOnOneConstants';
import { SessionStatus } from '../oneOnOneTypes';

// The calls of the meetings list and its sessions:
//   meetings service (MEETING_MANAGEMENT_API_ENDPOINT), the organisation JWT
//     GET   /api/v1/one_on_ones?page_index=&item_per_page=&statuses[]=…   {data: {items, page_index, total_pages, has_meetings}}
//     GET   /api/v1/one_on_ones/{id}/sessions/latest                     {data: session}
//     PATCH /api/v1/one_on_ones/{id}/sessions/{sid}/end_session          {data: session}
//     POST  /api/v1/one_on_ones/{id}/sessions/{sid}/notes                {note: {content, content_type}}   {data: note}
//     PUT   /api/v1/one_on_ones/{id}/sessions/{sid}/notes/{noteId}       {note: {content, content_type}}   {data: note}
//     POST  /api/v1/one_on_ones/{id}/sessions/{sid}/attachments          {file_ids: [fileId]}              {data: session}
//     DELETE /api/v1/one_on_ones/{id}/sessions/{sid}/attachments/{fileId}                                  {data: session}
//     POST  /api/v1/talking_points        {content, resource_id: session id, resource_type: "OneOnOneSession"}   {data: talking point}
//     PUT   /api/v1/talking_points/{id}   {content}                                                            {data: talking point}
//     DELETE /api/v1/talking_points/{id}
//   comment service (COMMENT_ENDPOINT), comments and replies {content, content_type: "slate_v058"}
//     GET   /api/v1beta/talking_point/comments/count?source_ids[]=…      {data: [{source_id, count}]}
//     GET   /api/v1beta/talking_point/{tp}/comments                     {data: {items: [comment]}}
//     POST  /api/v1beta/talking_point/{tp}/comments                     {data: comment}
//     PUT   /api/v1beta/talking_point/{tp}/comments/{cid}               {data: comment}
//     DELETE /api/v1beta/talking_point/{tp}/comments/{cid}
//     GET   /api/v1beta/talking_point/{tp}/comments/{cid}/threaded_comments   {data: {items: [reply]}}
//     POST  /api/v1beta/talking_point/{tp}/comments/{cid}/threaded_comments   {data: reply}
//   file service (FILES_ENDPOINT)
//     POST  /v1/upload/one_on_one_attachment, multipart "files[]"       {data: {files: [{id, name, remote_url}]}}
// comment: {id, content, content_type, author: {id, full_name, avatar_url}, created_at, thread_comments_count}
// session: {id, status, scheduled_at, organiser, guest, writable, notes: [{id, author_id, content, content_type}],
//           talking_points: [{id, content}], attachments: [{id, name, remote_url, file_id}]}

export const DEFAULT_STATUSES: readonly string[] = [SessionStatus.IN_PROGRESS, SessionStatus.COMPLETED, SessionStatus.NOT_HELD];

export type Id = string | number;

/** An id as a path segment, or undefined for a missing or empty one, so no call leaves with a hole in its path. */
export function idSegment(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return encodeURIComponent(String(id));
  if (typeof id === 'string' && id.trim() !== '') return encodeURIComponent(id);
  return undefined;
}

const meetingsBase = () => `${getEnvironmentConfig().MEETING_MANAGEMENT_API_ENDPOINT}/api/v1/one_on_ones`;

export type ListOptions = { pageIndex?: number; itemPerPage?: number; statuses?: readonly string[] };

// The brackets of "statuses[]" go as they are; the values are encoded.
export function oneOnOnesUrl({ pageIndex = 1, itemPerPage = ITEMS_PER_PAGE, statuses = DEFAULT_STATUSES }: ListOptions = {}): string {
  const statusPart = statuses.map((status) => `statuses[]=${encodeURIComponent(status)}`).join('&');
  return `${meetingsBase()}?page_index=${encodeURIComponent(pageIndex)}&item_per_page=${encodeURIComponent(itemPerPage)}&${statusPart}`;
}

export function latestSessionUrl(oneOnOneId: unknown): string | undefined {
  const meeting = idSegment(oneOnOneId);
  return meeting === undefined ? undefined : `${meetingsBase()}/${meeting}/sessions/latest`;
}

/** A path under one session of a meeting, or undefined while either id is missing. */
export function sessionUrl(oneOnOneId: unknown, sessionId: unknown, rest: string, ...ids: unknown[]): string | undefined {
  const meeting = idSegment(oneOnOneId);
  const session = idSegment(sessionId);
  const more = ids.map(idSegment);
  if (meeting === undefined || session === undefined || more.includes(undefined)) return undefined;
  return [`${meetingsBase()}/${meeting}/sessions/${session}${rest}`, ...more].join('/');
}

export const endSessionUrl = (oneOnOneId: unknown, sessionId: unknown) => sessionUrl(oneOnOneId, sessionId, '/end_session');
export const sessionNotesUrl = (oneOnOneId: unknown, sessionId: unknown) => sessionUrl(oneOnOneId, sessionId, '/notes');
export const sessionNoteUrl = (oneOnOneId: unknown, sessionId: unknown, noteId: unknown) => sessionUrl(oneOnOneId, sessionId, '/notes', noteId);
export const sessionAttachmentsUrl = (oneOnOneId: unknown, sessionId: unknown) => sessionUrl(oneOnOneId, sessionId, '/attachments');
export const sessionAttachmentUrl = (oneOnOneId: unknown, sessionId: unknown, fileId: unknown) => sessionUrl(oneOnOneId, sessionId, '/attachments', fileId);

/** The comment counts of talking points; no ids leave the address ending in "?". */
export const commentsCountUrl = (ids: readonly unknown[] = []): string =>
  `${getEnvironmentConfig().COMMENT_ENDPOINT}/api/v1beta/talking_point/comments/count?${ids.map((id) => `source_ids[]=${encodeURIComponent(String(id))}`).join('&')}`;

export const uploadAttachmentUrl = (): string => `${getEnvironmentConfig().FILES_ENDPOINT}/v1/upload/one_on_one_attachment`;

const talkingPointsBase = () => `${getEnvironmentConfig().MEETING_MANAGEMENT_API_ENDPOINT}/api/v1/talking_points`;

export const talkingPointsUrl = (): string => talkingPointsBase();

export function talkingPointUrl(talkingPointId: unknown): string | undefined {
  const point = idSegment(talkingPointId);
  return point === undefined ? undefined : `${talkingPointsBase()}/${point}`;
}

/** A talking point's comments, or one of them, or its replies: undefined while an id is missing. */
export function talkingPointCommentsUrl(talkingPointId: unknown, ...rest: unknown[]): string | undefined {
  const point = idSegment(talkingPointId);
  const [commentId, ...more] = rest;
  const comment = rest.length > 0 ? idSegment(commentId) : '';
  if (point === undefined || comment === undefined) return undefined;
  const base = `${getEnvironmentConfig().COMMENT_ENDPOINT}/api/v1beta/talking_point/${point}/comments`;
  return [comment === '' ? base : `${base}/${comment}`, ...more].join('/');
}
