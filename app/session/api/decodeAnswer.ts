import type { ZodMiniType } from 'zod/mini';

import { recordError } from '@app/core/crashReporting/crashReporting';

/** The `kind` of the failure a malformed answer ends in; callers show their own failure for it. */
export const MALFORMED_ANSWER = 'malformed_answer';

/** The failure body a named call ends with when its answer does not decode; it carries no message to show. */
export const MALFORMED_ANSWER_BODY = { kind: MALFORMED_ANSWER } as const;

/** Where a malformed answer went wrong, by field path and check; the values themselves stay out. */
export class MalformedAnswerError extends Error {
  readonly kind = MALFORMED_ANSWER;
  readonly problems: readonly string[];

  constructor(answer: string, problems: readonly string[]) {
    super(`Malformed ${answer} answer: ${problems.join('; ')}`);
    this.name = 'MalformedAnswerError';
    this.problems = problems;
  }
}

export const isMalformedAnswerError = (error: unknown): error is MalformedAnswerError => error instanceof MalformedAnswerError;

const MAX_PROBLEMS = 5;
// Paths may hold the answer's own keys; a long one is cut.
const MAX_SEGMENT = 40;

const pathText = (path: readonly PropertyKey[]) => path.map((segment) => String(segment).slice(0, MAX_SEGMENT)).join('.') || '(body)';

/**
 * The answer as the schema reads it, or a reported `MalformedAnswerError`. `answer` names the
 * call in the report.
 */
export function decodeAnswer<T>(schema: ZodMiniType<T>, body: unknown, answer: string): T {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const problems = result.error.issues
    .slice(0, MAX_PROBLEMS)
    .map((issue) => `${pathText(issue.path)}: ${issue.code}`);
  const error = new MalformedAnswerError(answer, problems);
  recordError(error);
  throw error;
}

/** `decodeAnswer` with the schema and the call's name bound, for a request's `decode` option. */
export const answerDecoder =
  <T>(schema: ZodMiniType<T>, answer: string) =>
  (body: unknown): T =>
    decodeAnswer(schema, body, answer);
