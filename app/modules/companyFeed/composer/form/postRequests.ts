import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { scheduleMessagesUrl } from '@app/modules/milestones/milestones.parts';

import { AnnouncementType } from '../../posts/postEnums';
import type { PostPayload } from '../payload/postPayload';

// Where each kind of post is created; every answer is {data: {id}}:
//   regular post, announcement  POST ANNOUNCEMENT_API_ENDPOINT/api/v2/announcements
//   thank-you                   POST NOMINATION_API_ENDPOINT/api/v1/thank_yous   (the feed finds it by `external_id` = data.id)
//   award nomination            POST NOMINATION_API_ENDPOINT/api/v1/nominations
//   birthday, work anniversary  POST EMPLOYEE_MILESTONE_ENDPOINT/api/v1/schedule_messages
// and where any post is edited, by its feed id:
//   PUT ANNOUNCEMENT_API_ENDPOINT/api/v2/announcements/{id}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function createUrlOf(postType: AnnouncementType): string {
  const config = getEnvironmentConfig();
  switch (postType) {
    case AnnouncementType.RecognitionThank:
      return `${config.NOMINATION_API_ENDPOINT}/api/v1/thank_yous`;
    case AnnouncementType.RecognitionAward:
      return `${config.NOMINATION_API_ENDPOINT}/api/v1/nominations`;
    case AnnouncementType.MilestoneBirthday:
    case AnnouncementType.MilestoneAnniversary:
      return scheduleMessagesUrl();
    default:
      return `${config.ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements`;
  }
}

export const createPostRequest = ({ postType, body }: { postType: AnnouncementType; body: PostPayload }): ApiRequestConfig => ({
  method: 'POST',
  url: createUrlOf(postType),
  headers: JSON_HEADERS,
  data: body,
});

export const editPostRequest = ({ postId, body }: { postId: string | number; body: PostPayload }): ApiRequestConfig => ({
  method: 'PUT',
  url: `${getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements/${encodeURIComponent(String(postId))}`,
  headers: JSON_HEADERS,
  data: body,
});

const createdSchema = z.object({ data: z.looseObject({ id: z.union([z.string().check(z.minLength(1)), z.number()]) }) });
export type CreatedPost = z.infer<typeof createdSchema>;

export const decodeCreatedPost = (body: unknown): CreatedPost => decodeAnswer(createdSchema, body, 'created post');
