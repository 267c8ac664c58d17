import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { isRecord } from '@app/core/json/isRecord';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

export const GET_ANNOUNCEMENT_PERMISSION = 'announcement/GET_ANNOUNCEMENT_PERMISSION';
export const FETCH_ANNOUNCEMENT_SHARING_PERMISSION = 'announcement/FETCH_ANNOUNCEMENT_SHARING_PERMISSION';

const announcementEndpoint = (path: string) => `${getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT}${path}`;

/** What the member may do with posts and comments; every flag is false unless the service says true. */
export type FeedPermissions = { attachments: boolean; comments: { create: boolean; update: boolean; delete: boolean } };

// An absent flag is not granted; a flag of another type makes the answer unreadable.
const flag = z.optional(z.boolean());
const feedPermissionSchema = z.looseObject({
  data: z.looseObject({
    permissions: z.looseObject({
      attachments: flag,
      comments: z.optional(z.looseObject({ create: flag, update: flag, delete: flag })),
    }),
  }),
});

export function decodeFeedPermissions(json: unknown): FeedPermissions {
  const { attachments, comments } = decodeAnswer(feedPermissionSchema, json, 'feed permissions').data.permissions;
  return {
    attachments: attachments === true,
    comments: { create: comments?.create === true, update: comments?.update === true, delete: comments?.delete === true },
  };
}

export const feedPermission = makeFetchAction<[], FeedPermissions>(GET_ANNOUNCEMENT_PERMISSION, () => ({
  endpoint: () => announcementEndpoint('/api/v2/authentication/permissions'),
  method: 'GET',
  decode: decodeFeedPermissions,
}));

export type SharingTeam = { id: string | number; name: string };
export type SharingPermission = { data: { post_all: boolean; post_teams: SharingTeam[] } };

const sharingSchema = z.looseObject({
  data: z.looseObject({
    // Every answer says whether the member may address everyone; one that does not is unreadable.
    post_all: z.boolean(),
    post_teams: z.optional(z.array(z.unknown())),
  }),
});

// A team the service lists without a usable id cannot be addressed, so it is left out.
const teamOf = (entry: unknown): SharingTeam | undefined => {
  if (!isRecord(entry)) return undefined;
  const { id, name } = entry;
  if (!((typeof id === 'string' && id !== '') || typeof id === 'number')) return undefined;
  return { id, name: typeof name === 'string' ? name : '' };
};

export function decodeSharingPermission(json: unknown): SharingPermission {
  const { data } = decodeAnswer(sharingSchema, json, 'sharing permission');
  const teams = (data.post_teams ?? []).map(teamOf).filter((team) => team !== undefined);
  return { data: { post_all: data.post_all, post_teams: teams } };
}

export const sharingPermission = makeFetchAction<[], SharingPermission>(FETCH_ANNOUNCEMENT_SHARING_PERMISSION, () => ({
  endpoint: () => announcementEndpoint('/api/v1/permissions/announcement_sharing'),
  method: 'GET',
  decode: decodeSharingPermission,
}));

/** Neither running nor answered with data: the plus button's toggle may ask again. Here, beside the call, for the start's handler. */
export const shouldRetryAnnouncementPermissionSelector = (state: RootState): boolean =>
  !sharingPermission.isFetchingSelector(state) && sharingPermission.dataSelector(state)?.data === undefined;
