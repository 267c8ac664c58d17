import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { idSegment } from '../../requests/meetingPaths';

// The calls of a return-to-work interview:
//   meetings service (MEETING_MANAGEMENT_API_ENDPOINT), the organisation JWT
//     GET   /api/v1/return_to_vodu_interviews/{id}                          {data: details}
//     PATCH /api/v1/return_to_vodu_interviews/{id}/session/acknowledgement  {acknowledged: true}                 {data: session}
//     POST  /api/v1/return_to_vodu_interviews/{id}/meeting_logs             {event_name: "commented", comment: {content, content_type}}   {data: log}
//     POST  /api/v1/return_to_vodu_interviews/{id}/session/manage_answer    {answer_action, question_id, answer_id, old_content, content?}   {data: answer}
//     PATCH /api/v1/return_to_vodu_interviews/{id}/session/attachments      {add_file_ids: [id]} or {remove_file_ids: [file_id]}   {data: session}
//   comment service (COMMENT_ENDPOINT)
//     GET   /api/v1beta/return_to_vodu_talking_point/comments/count?source_ids[]=…   {data: [{source_id, count}]}
//     GET   /api/v1beta/return_to_vodu_talking_point/{tp}/comments                  {data: [answer]}
//     GET   /api/v1beta/return_to_vodu_talking_point/{tp}/comments/{c}/threaded_comments   {data: [answer]}
// details: {id, guest: {id, full_name}, organiser: {id, full_name},
//           return_to_vodu_interview_info: {leave_request_id, leave_request_start_date, leave_request_end_date},
//           session: {id, status, writable, guest_acknowledgement: {acknowledged},
//                     talking_points: [{id, content}], attachments: [{id, name, remote_url, file_id}]}}
// answer: {id, content, content_type, author: {id, full_name}, created_at, threaded_comments_count}

const interviewsBase = () => `${getEnvironmentConfig().MEETING_MANAGEMENT_API_ENDPOINT}/api/v1/return_to_vodu_interviews`;
const talkingPointsBase = () => `${getEnvironmentConfig().COMMENT_ENDPOINT}/api/v1beta/return_to_vodu_talking_point`;

/** An address under one interview, or undefined while its id is missing. */
export function interviewUrl(interviewId: unknown, rest = ''): string | undefined {
  const id = idSegment(interviewId);
  return id === undefined ? undefined : `${interviewsBase()}/${id}${rest}`;
}

export const acknowledgementUrl = (interviewId: unknown) => interviewUrl(interviewId, '/session/acknowledgement');
export const meetingLogsUrl = (interviewId: unknown) => interviewUrl(interviewId, '/meeting_logs');
export const manageAnswerUrl = (interviewId: unknown) => interviewUrl(interviewId, '/session/manage_answer');
export const interviewAttachmentsUrl = (interviewId: unknown) => interviewUrl(interviewId, '/session/attachments');

/** The answer counts of talking points; the brackets stay as they are, and no ids leave the address ending in "?". */
export const commentsCountUrl = (ids: readonly unknown[] = []): string =>
  `${talkingPointsBase()}/comments/count?${ids.map((id) => `source_ids[]=${encodeURIComponent(String(id))}`).join('&')}`;

export function talkingPointCommentsUrl(talkingPointId: unknown): string | undefined {
  const point = idSegment(talkingPointId);
  return point === undefined ? undefined : `${talkingPointsBase()}/${point}/comments`;
}

export function threadedCommentsUrl(talkingPointId: unknown, commentId: unknown): string | undefined {
  const point = talkingPointCommentsUrl(talkingPointId);
  const comment = idSegment(commentId);
  return point === undefined || comment === undefined ? undefined : `${point}/${comment}/threaded_comments`;
}
