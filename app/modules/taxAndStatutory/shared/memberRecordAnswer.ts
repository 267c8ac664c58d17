import * as z from 'zod/mini';

import { answerDecoder } from '@app/session/api/decodeAnswer';

// `{data: record}` with the member's kept record, `{data: null}` (or a record without an id) when
// none is kept. The record's fields are read by the screen's own rules. Any other body fails the
// read, so the screen shows its retry instead of the empty state.
const memberRecordAnswer = z.object({ data: z.nullable(z.looseObject({ id: z.nullish(z.number()) })) });

export type MemberRecordAnswer = { data: Record<string, unknown> | null };

/** A `decode` for a member record read; `answer` names the call in the report. */
export const memberRecordDecoder = (answer: string) => answerDecoder(memberRecordAnswer as unknown as z.ZodMiniType<MemberRecordAnswer>, answer);
