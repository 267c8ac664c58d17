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
// A path may hold the answer's own keys: each step is cut to this length.
const MAX_STEP = 40;

type Issue = { path: readonly PropertyKey[]; code: string };

/** The first problems as field path and check, e.g. "me.wallet: invalid_type". */
const problemsOf = (issues: readonly Issue[]): string[] =>
  issues.slice(0, MAX_PROBLEMS).map(({ path, code }) => `${path.map((step) => String(step).slice(0, MAX_STEP)).join('.') || '(body)'}: ${code}`);

/** The answer as the schema reads it, or a reported `MalformedAnswerError`; `answer` names the operation. */
export function decodeAnswer<T>(schema: ZodMiniType<T>, body: unknown, answer: string): T {
  const result = schema.safeParse(body);
  if (!result.success) {
    const error = new MalformedAnswerError(answer, problemsOf(result.error.issues));
    logException(error);
    throw error;
  }
  return result.data;
}
