import { escapeValue, recordError } from '@app/core/crashReporting/crashReporting';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((held, key) => (isRecord(held) ? held[key] : undefined), value);

function serverMessageIn(body: unknown): string | undefined {
  const errors = field(body, 'error', 'errors');
  const first = Array.isArray(errors) ? (errors[0] as unknown) : undefined;
  const message = field(first, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

// A named call hands `{ error: body }`, the body itself holding `error.errors` or not; a query hands the HTTP client's failure, its body under `response.data`.
const serverMessage = (result: unknown): string | undefined =>
  serverMessageIn(result) ??
  serverMessageIn(field(result, 'error')) ??
  serverMessageIn(field(result, 'error', 'response', 'data')) ??
  serverMessageIn(field(result, 'response', 'data'));

const statusOf = (result: unknown): number | undefined => {
  const status = [field(result, 'status'), field(result, 'error', 'status'), field(result, 'error', 'response', 'status'), field(result, 'response', 'status')].find(
    (value) => typeof value === 'number',
  );
  return status as number | undefined;
};

const ownMessage = (result: unknown): string | undefined => {
  const error = isRecord(result) && result.error !== undefined ? result.error : result;
  if (typeof error === 'string') return error;
  const message = field(error, 'message');
  return typeof message === 'string' ? message : undefined;
};

/**
 * Records a failed clocking request with crash reporting: only its call name, HTTP status and the
 * error's own message, masked. The request's headers (the bearer token) and body (photo,
 * position, note) never go. A failure the server explained is shown by its screen and not recorded.
 */
export function loggingClockingActivityError(result: unknown, callName = 'clocking request'): void {
  if (serverMessage(result) !== undefined) return;
  const status = statusOf(result);
  const message = ownMessage(result);
  const parts = [`Clocking activity failed: ${callName}`, status === undefined ? undefined : `status ${status}`, message === undefined ? undefined : escapeValue(message)];
  recordError(new Error(parts.filter((part) => part !== undefined).join(', ')));
}
