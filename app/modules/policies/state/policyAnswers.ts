import * as z from 'zod/mini';
import { listOfUsable, shownFlag, shownNumber, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

// A policy is known by its id (rows are keyed and opened by it); what is only shown reads leniently.

const policyId = z.union([z.number(), z.string().check(z.minLength(1))]);

const policyFile = z.catch(z.nullish(z.looseObject({ url: z.string().check(z.minLength(1)), name: shownText })), undefined);

const policyFields = {
  id: policyId,
  text: shownText,
  group: shownText,
  archived: shownFlag,
  acknowledgedAt: shownText,
};

const policyRecord = z.looseObject(policyFields);
const policyDetail = z.looseObject({ ...policyFields, content: shownText, file: policyFile });

/** A policy as the list reads it; other fields pass through. */
export type PolicyRecord = z.infer<typeof policyRecord>;
/** A policy as the detail reads it: its text body (static markup) and, or, its file. */
export type PolicyDetail = z.infer<typeof policyDetail>;

const policyPage = z.looseObject({
  data: z.looseObject({ items: listOfUsable(policyRecord), page_index: shownNumber, total_pages: shownNumber }),
});
export type PolicyPageAnswer = z.infer<typeof policyPage>;

export const decodePolicyPage = answerDecoder(policyPage, 'policy page');
export const decodePolicyDetail = answerDecoder(z.looseObject({ data: policyDetail }), 'policy');
export const decodeAcknowledgedPolicy = answerDecoder(z.looseObject({ data: z.catch(z.optional(policyRecord), undefined) }), 'acknowledged policy');
