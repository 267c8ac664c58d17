import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { POST_ANNOUNCEMENT, type TeamId } from './announcementConstants';

// The older composer's create:
//   POST ANNOUNCEMENT_API_ENDPOINT/api/v2/announcements {announcement: {...}}  {data: {id, ...the announcement}}

export type AnnouncementBody = {
  announcement: {
    audiences: { id: TeamId; type: 'team' }[];
    message_type: 'slate_0.58';
    message: unknown;
    public: boolean;
    announcement_type: 'default';
    file_ids: TeamId[];
  };
};

// The created announcement is read by the feed as a whole; an answer without it still counts as made.
const createdSchema = z.object({ data: z.optional(z.looseObject({ id: z.union([z.string().check(z.minLength(1)), z.number()]) })) });
export type CreatedAnnouncement = z.infer<typeof createdSchema>;

const decodeCreatedAnnouncement = (json: unknown): CreatedAnnouncement => decodeAnswer(createdSchema, json, 'created announcement');

/** The body is read from the store when the call starts, so it names the files uploaded just before. */
export const createAnnouncementCall = (bodyOf: (state: RootState) => AnnouncementBody) =>
  makeFetchAction<[], CreatedAnnouncement>(POST_ANNOUNCEMENT, () => ({
    endpoint: `${getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: (state: RootState) => JSON.stringify(bodyOf(state)),
    decode: decodeCreatedAnnouncement,
  }));
