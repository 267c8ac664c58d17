import * as z from 'zod/mini';
import { listOfUsable, pagedAnswer, shownFlag, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { FETCH_INDUCTION_CONTENTS, FETCH_INDUCTION_DETAILS } from '../inductionConstants';

// The member's induction contents, on the HR API (version 1):
//   GET  HOST/api/v1/organisations/{o}/members/{m}/induction_contents?page=N
//        {data: {items: [{id, name, status, is_acknowledgeable, updated_at, content_type}], page_index, total_pages}}
//   GET  .../induction_contents/{id}
//        {data: {id, name, status, is_acknowledgeable, updated_at, content_type ("video" | "file"), video_id, file_url, description}}
//   POST .../induction_contents/{id}   no body; answers as the detail, now acknowledged

// Ids come from push messages and answers: only plain ids go into a path.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as a path segment, or undefined when it is not one the HR API hands out. */
export const inductionIdSegment = (id: unknown): string | undefined => {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  return typeof text === 'string' && SAFE_ID.test(text) ? encodeURIComponent(text) : undefined;
};

/** The member's induction contents address, or undefined while the organisation or member is unknown. */
export function inductionContentsPath(state: RootState): string | undefined {
  const organisation = currentOrgIDSelector(state);
  const member = currentMemberIDSelector(state);
  if (!organisation || !member) return undefined;
  return `${getEnvironmentConfig().HOST}/api/v1/organisations/${encodeURIComponent(organisation)}/members/${encodeURIComponent(member)}/induction_contents`;
}

/** One content's address, or undefined when the id or the member is unusable. */
export function inductionContentPath(state: RootState, id: unknown): string | undefined {
  const base = inductionContentsPath(state);
  const segment = inductionIdSegment(id);
  return base === undefined || segment === undefined ? undefined : `${base}/${segment}`;
}

const idSchema = z.union([z.string().check(z.minLength(1)), z.number()]);

const contentFields = {
  id: idSchema,
  name: shownText,
  // The status picks the section: a content without one is not shown.
  status: z.string(),
  is_acknowledgeable: shownFlag,
  updated_at: shownText,
  content_type: shownText,
};
const contentSchema = z.looseObject(contentFields);

const listSchema = pagedAnswer('items', listOfUsable(contentSchema));

const detailSchema = z.object({
  data: z.looseObject({
    ...contentFields,
    video_id: shownText,
    file_url: shownText,
    description: shownText,
  }),
});

export type InductionListAnswer = z.infer<typeof listSchema>;
export type InductionRecord = InductionListAnswer['data']['items'][number];
export type InductionDetailAnswer = z.infer<typeof detailSchema>;
export type InductionDetailRecord = InductionDetailAnswer['data'];

export const decodeInductionListAnswer = answerDecoder(listSchema, 'induction contents');
export const decodeInductionDetailAnswer = answerDecoder(detailSchema, 'induction content');

/** One page of the list (the first is 1); the page travels with the call, so its answer says which it is. */
export const inductionContentsCall = makeFetchAction<[string, number], InductionListAnswer>(FETCH_INDUCTION_CONTENTS, (path, page) => ({
  endpoint: `${path}?page=${page}`,
  method: 'GET',
  decode: decodeInductionListAnswer,
  // A refresh overtakes a page still on its way.
  onlyLatest: true,
  page,
}));

/** The details of one content; the id travels with the call, so an answer for another content is told apart. */
export const inductionDetailsCall = makeFetchAction<[string, string], InductionDetailAnswer>(FETCH_INDUCTION_DETAILS, (path, id) => ({
  endpoint: path,
  method: 'GET',
  decode: decodeInductionDetailAnswer,
  onlyLatest: true,
  inductionId: id,
}));
