import * as z from 'zod/mini';

import { answerDecoder } from '@app/session/api/decodeAnswer';

// Loose objects: the fields below are checked, the rest pass on unchanged for the readers in
// `loginAnswer.ts` and the session records.

const credential = z.string().check(z.minLength(1));
const userId = z.union([credential, z.number()]);

/** An HR account document: a signed-in user has an id and a session token. */
export const hrAccountDocumentSchema = z.looseObject({
  data: z.looseObject({
    id: userId,
    attributes: z.looseObject({ session_token: credential }),
  }),
});

/** A Ledgerix token record: it is only worth storing with its access token. */
export const lxTokenRecordSchema = z.looseObject({ access_token: credential });

/**
 * A combined login answer: an HR account, a Ledgerix token record or both, never neither. A
 * Ledgerix part without its token is no Ledgerix part, beside an HR account as on its own.
 */
export const combinedLoginAnswerSchema = z.looseObject({
  data: z
    .looseObject({
      qn_account: z.nullish(hrAccountDocumentSchema),
      lx_account: z.catch(z.nullish(lxTokenRecordSchema), null),
    })
    .check(z.refine((data) => Boolean(data.qn_account || data.lx_account), { message: 'no account' })),
});

/** A Crewbase login answer: the handle of a second factor, or an access token. */
export const crewbaseLoginAnswerSchema = z.union([
  z.looseObject({ twofa_required: z.literal(true), twofa_token: z.optional(z.string()), twofa_providers: z.optional(z.array(z.string())) }),
  z.looseObject({ twofa_required: z.nullish(z.literal(false)), access_token: credential }),
]);

export const decodeCombinedLoginAnswer = answerDecoder(combinedLoginAnswerSchema, 'login');
export const decodeHrAccountDocument = answerDecoder(hrAccountDocumentSchema, 'HR account');
export const decodeCrewbaseLoginAnswer = answerDecoder(crewbaseLoginAnswerSchema, 'Crewbase login');
