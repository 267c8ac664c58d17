import type { ZodMiniType } from 'zod/mini';

import { logException } from '../logging/logging';

/** Where a money answer went wrong, by field path and check; the values themselves stay out. */
export class MalformedAnswerError extends Error {
  readonly problems: readonly string[];

  constructor(answer: string, problems: readonly string[]) {
    super(`Malformed ${answer} answer: ${problems.join('; ')}`);
    // Keeps `instanceof` working where the class is compiled down to functions.
    Object.setPrototypeOf(this, MalformedAnswerError.prototype);
    this.name = 'MalformedAnswerError';
    this.problems = problems;
  }
}

const MAX_PROBLEMS = 5;
// Paths may hold the answer's own keys; a long one is cut.
const MAX_SEGMENT = 40;

const pathText = (path: readonly PropertyKey[]) => path.map((segment) => String(segment).slice(0, MAX_SEGMENT)).join('.') || '(body)';

/** The answer as the schema reads it, or a reported `MalformedAnswerError`; `answer` names the operation. */
export function decodeAnswer<T>(schema: ZodMiniType<T>, body: unknown, answer: string): T {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const error = new MalformedAnswerError(
    answer,
    result.error.issues.slice(0, MAX_PROBLEMS).map((issue) => `${pathText(issue.path)}: ${issue.code}`),
  );
  logException(error);
  throw error;
}
