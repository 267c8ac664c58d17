import { HttpResponse } from 'msw';

/** Wrong codes in a row the demo back end takes before it holds further checks. */
export const DEMO_WRONG_CODES_BEFORE_HOLD = 5;
/** How long the hold lasts, as its answers' `Retry-After` says. */
export const DEMO_CODE_HOLD_SECONDS = 30;

type Guesses = { wrong: number; heldUntil: number };

/**
 * The demo's limit on one-time codes, per session: after five wrong ones every check, right or
 * wrong, is answered 429 with the seconds left in `Retry-After` until the hold ends; then the
 * count starts again.
 */
export function makeCodeGuessLimit() {
  const guesses = new Map<string, Guesses>();
  return {
    /** The 429 to answer while the session is held; nothing once it may check a code. */
    held(session: string): Response | undefined {
      const entry = guesses.get(session);
      const left = entry ? entry.heldUntil - Date.now() : 0;
      if (!entry || left <= 0) {
        if (entry && entry.heldUntil > 0) guesses.delete(session);
        return undefined;
      }
      return HttpResponse.json(
        { error: { errors: [{ message: 'Too many attempts. Try again later.' }] } },
        { status: 429, headers: { 'Retry-After': String(Math.ceil(left / 1000)), 'Access-Control-Expose-Headers': 'Retry-After' } },
      );
    },
    wrong(session: string): void {
      const wrong = (guesses.get(session)?.wrong ?? 0) + 1;
      guesses.set(session, { wrong, heldUntil: wrong >= DEMO_WRONG_CODES_BEFORE_HOLD ? Date.now() + DEMO_CODE_HOLD_SECONDS * 1000 : 0 });
    },
    right(session: string): void {
      guesses.delete(session);
    },
    clear(): void {
      guesses.clear();
    },
  };
}
