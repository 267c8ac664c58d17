const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The first message of a failed call's error body (`errors[0].message`), else the fallback. */
export function getErrorMessageFromErrorResponse(failure: unknown, fallback: string): string {
  const body = isRecord(failure) ? failure.error : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
