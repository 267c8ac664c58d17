import { escapeValue, recordError } from '@app/core/crashReporting/crashReporting';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function serverMessage(result: unknown): string | undefined {
  if (!isRecord(result) || !isRecord(result.error) || !Array.isArray(result.error.errors)) return undefined;
  const [first] = result.error.errors as unknown[];
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Records a failed clocking request with crash reporting. A failure the server explained is shown
 * by its screen and is not recorded.
 */
export function loggingClockingActivityError(result: unknown): void {
  if (serverMessage(result) !== undefined) return;
  const error = isRecord(result) && result.error !== undefined ? result.error : result;
  recordError(error instanceof Error ? error : new Error(`Clocking activity failed: ${escapeValue(describe(error))}`));
}

function describe(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
